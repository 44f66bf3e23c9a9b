/*
 * Drives the filters page and the highlights strip from the results page, through the same taps a
 * traveller makes. The usual path is to open a search, wait for its cards, open the filters, tap
 * options and leave by "Aplicar", "Limpar" or "Voltar". Choices count only once the results page
 * is the top route again, so the tests wait for that before they read the list or reopen the
 * filters. Pages beneath stay mounted, which is why most queries go through the top route.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';
import { card, fixTodayForEachTest, listed, openFilters, topRoute, user } from './search_page_test_setup';

// Called at file level so that its hooks cover both describe blocks. The clock has to be set
// before a page opens, because the page takes its today once, when it mounts.
fixTodayForEachTest();

describe('filters', () => {
  it('changes nothing when the traveller goes back without "Aplicar"', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    // This is the size the list declares, not the number of cards drawn, so it holds even when
    // only part of the list is on screen.
    const before = listed();

    await openFilters();
    expect(app.events('open_filter')).toHaveLength(1);
    await user().click(card('Companhia').getByRole('checkbox', { name: 'Viação Horizonte' }));
    await user().click(topRoute().getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));
    expect(listed()).toBe(before);
    expect(screen.queryByTestId('filterBadge')).toBeNull();
    // Opening the page again shows that the unapplied tick was dropped and not merely left out of
    // the list.
    await openFilters();
    expect(card('Companhia').getByRole('checkbox', { name: 'Viação Horizonte' })).not.toBeChecked();
  });

  it('ticks and unticks an option on a tap of its text', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    await openFilters();
    // The same element is read after both taps, so the option has to update in place; a replaced
    // checkbox would leave this reference stale.
    const box = card('Companhia').getByRole('checkbox', { name: 'Viação Horizonte' });

    await user().click(card('Companhia').getByText('Viação Horizonte'));
    expect(box).toBeChecked();
    await user().click(card('Companhia').getByText('Viação Horizonte'));
    expect(box).not.toBeChecked();
  });

  it('"Aplicar" filters the list, logs "apply_filter" and counts the filters on the badge', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    const before = listed();

    await openFilters();
    await user().click(card('Hora da saída').getByRole('checkbox', { name: 'Manhã (06h00 - 11h59)' }));
    await user().click(card('Companhia').getByRole('checkbox', { name: 'Expresso Paulistano' }));
    await user().click(topRoute().getByRole('button', { name: 'Aplicar' }));

    // One time slot plus one company makes 2: the badge counts chosen options, not trips.
    expect(await screen.findByTestId('filterBadge')).toHaveTextContent('2');
    // With the next line this keeps the count strictly between 0 and the old one, so filters that
    // do nothing and filters that remove everything both fail.
    expect(listed()).toBeLessThan(before);
    expect(listed()).toBeGreaterThan(0);
    expect(app.events('apply_filter')).toHaveLength(1);
  });

  it('writes an ordering into the cards already drawn, the regular trips by price', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    const before = await screen.findAllByTestId('searchItem');
    // Cards with the "Oferta" image are left out, as the price order is checked for the other
    // trips only. Stripping all but the digits turns a text such as "R$ 89,90" into 8990, which
    // compares correctly as long as the prices show the same number of decimals.
    const regularPrices = () =>
      screen
        .getAllByTestId('searchItem')
        .filter((element) => within(element).queryByAltText('Oferta') === null)
        .map((element) => Number(within(element).getByTestId('price').textContent?.replace(/\D/g, '')));
    const byDeparture = regularPrices();

    await openFilters();
    await user().click(topRoute().getByRole('button', { name: 'Preço' }));
    await user().click(topRoute().getByRole('button', { name: 'Aplicar' }));

    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));
    // The new ordering reaches the list after the page below is shown again.
    await waitFor(() => {
      const byPrice = regularPrices();
      // Guards the sort check below: if the trips already stood in price order, that check would
      // pass without any reordering.
      expect(byPrice).not.toEqual(byDeparture);
      // The copy matters because sort works in place; sorting byPrice itself would compare the
      // array with itself.
      expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b));
    });
    const after = screen.getAllByTestId('searchItem');
    expect(after).toHaveLength(before.length);
    // Compares identity, not content: the node at each position must be the one drawn before, so a
    // list that mounts its cards anew fails even with the right order.
    for (const [index, element] of after.entries()) expect(element).toBe(before[index]);
  });

  it('shows the filtered-out notice under the header when nothing is left', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    await openFilters();
    // This slot and the company below share no trip in the fixture answer, so together they empty
    // the list while each stays a valid choice.
    await user().click(card('Hora da saída').getByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' }));
    await user().click(card('Companhia').getByRole('checkbox', { name: 'Rápido Serrano' }));
    await user().click(topRoute().getByRole('button', { name: 'Aplicar' }));

    expect(await screen.findByText('0 resultados')).toBeInTheDocument();
    expect(screen.getByTestId('filterBadge')).toHaveTextContent('2');
    expect(screen.getByText(/Nenhum resultado foi/)).toBeInTheDocument();
    // An empty list caused by filters says nothing about the day itself, so the reporter leaves
    // this record out while filters are set.
    expect(app.events('search_intermittent_results')).toEqual([]);
  });

  it("offers the answer's terminals by kind and never a midpoint", async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    await openFilters();

    // Mapping each box to its label or id makes a failed count print which terminals were offered.
    expect(
      card('Origem')
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-label') ?? c.id),
    ).toHaveLength(3);
    expect(card('Origem').getByRole('checkbox', { name: 'Terminal Rodoviário Tietê' })).toBeInTheDocument();
    expect(card('Destino').getAllByRole('checkbox')).toHaveLength(1);
    // Looks through the whole document, not one card, so the midpoint may not turn up under
    // another heading either.
    expect(screen.queryByRole('checkbox', { name: 'Rodoviária de Resende' })).toBeNull();
  });

  it('keeps an ordering tapped twice chosen and logs each tap', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    await openFilters();
    await user().click(topRoute().getByRole('button', { name: 'Hora' }));
    // The second tap must not act as a toggle: the button stays pressed, yet two taps give two
    // records.
    await user().click(topRoute().getByRole('button', { name: 'Hora' }));

    expect(topRoute().getByRole('button', { name: 'Hora' })).toHaveAttribute('aria-pressed', 'true');
    expect(app.events('click_hour_filter')).toHaveLength(2);
  });

  it('"Limpar" drops the ordering and logs no "apply_filter"', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    await openFilters();
    await user().click(topRoute().getByRole('button', { name: 'Preço' }));
    await user().click(topRoute().getByRole('button', { name: 'Aplicar' }));
    // openFilters looks for its button in the top route only, so the results page has to be back
    // on top before the next call.
    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));

    await openFilters();
    expect(topRoute().getByRole('button', { name: 'Preço' })).toHaveAttribute('aria-pressed', 'true');
    await user().click(topRoute().getByRole('button', { name: 'Limpar' }));
    // "Limpar" closes the page by itself; no "Aplicar" follows it.
    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));

    await openFilters();
    expect(topRoute().getByRole('button', { name: 'Preço' })).toHaveAttribute('aria-pressed', 'false');
    // The single record comes from the earlier "Aplicar"; a second one would mean that clearing
    // was logged as applying.
    expect(app.events('apply_filter')).toHaveLength(1);
  });
});

describe('carousel', () => {
  it('puts a tapped highlight first and a second tap takes it away', async () => {
    const app = await searchV2TestApp({ remoteConfig: { search_carousel_toggle: true } });
    await app.openSearch('/search-2/departure');
    const strip = within(await screen.findByRole('region', { name: 'Destaques' }));
    const before = listed();
    // The button is kept in a variable so that both taps and both pressed checks use the same
    // element.
    const highlight = strip.getAllByRole('button').at(-1)!;

    await user().click(highlight);

    expect(highlight).toHaveAttribute('aria-pressed', 'true');
    // The highlight is added to the count, not moved within it: a list of 12 becomes 13, and the
    // second tap brings back 12.
    expect(listed()).toBe(before + 1);
    expect(app.events('highlight_search_result_click')).toHaveLength(1);

    await user().click(highlight);
    expect(highlight).toHaveAttribute('aria-pressed', 'false');
    expect(listed()).toBe(before);
  });

  it('is not shown while the remote-config flag is off', async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure');
    // The strip could be missing simply because nothing has loaded, so the cards have to be there
    // first.
    await screen.findAllByTestId('searchItem');
    expect(screen.queryByRole('region', { name: 'Destaques' })).toBeNull();
  });
});
