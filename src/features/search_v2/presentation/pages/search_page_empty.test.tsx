/*
 * Opens the results page in the test app and checks the days without trips and the free-ticket
 * notice. Each test starts its own app, opens one leg by its route path and waits for the drawn
 * answer before it reads events. What the traveller sees, the routes left on the navigator and the
 * logged records are checked together.
 */
import { screen, waitFor } from '@testing-library/react';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { cards, fixTodayForEachTest, searches, user } from './search_page_test_setup';

fixTodayForEachTest();

describe('empty results', () => {
  it('offers the next days of a route that runs on some weekdays and searches the one tapped', async () => {
    const app = await searchV2TestApp();
    // Months count from 0, so this is Monday, 2 March 2026, one day after the faked today; the
    // Friday offered below is 6 March.
    await app.openSearch('/search-2/departure', {
      destination: 'paraty-rj',
      departureDate: new Date(2026, 2, 2),
    });

    expect(await screen.findByText('Não temos viagens para essa data')).toBeInTheDocument();
    expect(app.events('search_intermittent_results')).toHaveLength(1);
    await user().click(screen.getByRole('button', { name: 'Sexta, 6 mar.' }));

    expect(await screen.findByText('1 resultados')).toBeInTheDocument();
    // The opening search comes first and the tapped day second; an extra or repeated request would
    // fail here too.
    expect(searches().map((s) => s.departureDate)).toEqual(['2026-03-02', '2026-03-06']);
    expect(app.events('search_intermittent_click')).toHaveLength(1);
  });

  it('"Fazer nova busca" closes the outbound page', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure', { destination: 'ribeirao-preto-sp' });

    expect(await screen.findByText('Não temos viagens para essa busca')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Fazer nova busca' }));

    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
    expect(app.events('search_empty_new_search')).toHaveLength(1);
  });

  it('tells the return leg apart', async () => {
    // On this leg the page swaps the two places and searches on the return date, 9 March.
    await (await searchV2TestApp()).openSearch('/search-2/return', {
      destination: 'ribeirao-preto-sp',
      returnDate: new Date(2026, 2, 9),
    });
    expect(await screen.findByText('Não encontramos a viagem de volta para essa busca')).toBeInTheDocument();
  });
});

describe('free-ticket search', () => {
  it('opens the notice with the trips and "Voltar" returns home', async () => {
    const app = await searchV2TestApp({ remoteConfig: { gratuity_enabled: true } });
    // The notice needs the flag, a ticket type other than regular and no return date.
    await app.openSearch('/search-2/departure', { ticketType: SearchTicketTypesEnum.elderly });

    expect(await screen.findByText(/Gratuidade disponível apenas/)).toBeInTheDocument();
    expect(cards().length).toBeGreaterThan(0);
    await user().click(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
    // The record is written when the notice reports its button, so it gets a wait of its own.
    await waitFor(() =>
      expect(app.events('popup_free_ticket').map((e) => e.eventProperties.button_name)).toEqual(['Voltar']),
    );
  });

  it('never counts a round trip as a free-ticket search', async () => {
    const app = await searchV2TestApp({ remoteConfig: { gratuity_enabled: true } });
    await app.openSearch('/search-2/departure', {
      ticketType: SearchTicketTypesEnum.elderly,
      returnDate: new Date(2026, 2, 9),
    });
    // Without this wait the absence check below would pass before any answer had arrived.
    await screen.findAllByTestId('searchItem');

    expect(screen.queryByText(/Gratuidade disponível apenas/)).toBeNull();
    expect(app.events('search_results')[0].eventProperties.free_ticket_filter).toBe(false);
  });
});
