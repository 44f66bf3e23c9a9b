import { v5 } from '@fixture/api';
import { tripsV5AnswerWith, tripV5Record } from '@fixture/builders/trips';
import { tripsV5Table } from '@fixture/handlers/trips_v5';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { subDays } from 'date-fns';
import { HttpResponse, http } from 'msw';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';
import { GlobalCheckoutOrderCreatedEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';

const today = new Date(2026, 2, 1, 10, 0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => vi.useRealTimers());

const answerWith = (departures: Record<string, unknown>[], overrides: Record<string, unknown> = {}) =>
  server.use(http.get(v5('/trips'), () => HttpResponse.json(tripsV5AnswerWith(departures, overrides))));

const searches = () => tripsV5Table.get().searches;
const cards = () => screen.queryAllByTestId('searchItem');
/** How many trips the results list holds: it renders only those on screen. */
const listed = () => Number(screen.queryAllByRole('listitem')[0]?.getAttribute('aria-setsize') ?? 0);
const user = () => userEvent.setup();

/** The queries of the top route only: the pages beneath stay mounted and would slow role queries. */
function topRoute() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(routes[routes.length - 1]);
}

async function openFilters() {
  await user().click(topRoute().getByTestId('filterSearchButton'));
  await waitFor(() => expect(topRoute().getByRole('heading', { name: 'Filtrar' })).toBeInTheDocument());
  return topRoute();
}

const card = (title: string) => within(topRoute().getByRole('region', { name: title }));

describe('the search and its answer', () => {
  it('shows the count and the destination, and reports minimum, maximum, total and sold-out prices', async () => {
    answerWith([
      tripV5Record({ price: 80, discountedPrice: 80, tripUuids: ['a'] }),
      tripV5Record({ price: 45.5, discountedPrice: 45.5, tripUuids: ['b'] }),
      tripV5Record({
        price: 120,
        discountedPrice: 120,
        isReservable: false,
        availableSeats: 0,
        tripUuids: ['c'],
      }),
    ]);
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');

    expect(await screen.findByText('3 resultados')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /Indo para\s*Rio de Janeiro, RJ/ })).toBeInTheDocument();
    expect(app.events('search_results').map((e) => e.eventProperties)).toEqual([
      expect.objectContaining({
        min_result_price: 45.5,
        max_result_price: 120,
        total_results: 3,
        sold_out_results: 1,
      }),
    ]);
    expect(app.kit.salesForce.steps.map((s) => s.step)).toEqual(['search']);
    expect(app.flow.flowData.startPurchaseJourney).toEqual(today);
  });

  it('shows the failure and closes the page with its dialog', async () => {
    server.use(http.get(v5('/trips'), () => HttpResponse.json({}, { status: 503 })));
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');

    expect(
      await screen.findByText('Ocorreu um erro ao buscar as viagens. Tente novamente.'),
    ).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Fechar' }));

    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
    expect(app.events('search_results_error')).toHaveLength(1);
  });

  it('closes with the failure even while the date-change dialog is still open', async () => {
    server.use(http.get(v5('/trips'), () => HttpResponse.json({}, { status: 500 })));
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure', { departureDate: new Date(2026, 1, 20) });

    await user().click(await screen.findByRole('button', { name: 'Fechar' }));

    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
  });

  it('treats a malformed answer as a failure, not an endless load', async () => {
    answerWith([tripV5Record({ isReservable: 'yes' })]);
    await (await searchV2TestApp()).openSearch('/search-2/departure');

    expect(
      await screen.findByText('Ocorreu um erro ao buscar as viagens. Tente novamente.'),
    ).toBeInTheDocument();
  });

  it('runs a search of a past date for today and says so', async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure', {
      departureDate: new Date(2026, 1, 20),
    });

    expect(await screen.findByText('Você foi redirecionado para o dia:')).toBeInTheDocument();
    expect(screen.getByText('01 de março de 2026')).toBeInTheDocument();
    expect(searches()[0].departureDate).toBe('2026-03-01');
    await user().click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getAllByRole('button', { pressed: false })[0]).toHaveTextContent('Mar. 02');
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Mar. 01Dom.');
  });

  it('searches another day from the date strip', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    await user().click(screen.getByRole('button', { name: /Mar\. 07/ }));

    await waitFor(() => expect(searches().map((s) => s.departureDate)).toEqual(['2026-03-05', '2026-03-07']));
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Mar. 07');
    expect(app.events('change_search_date').map((e) => e.eventProperties.departure_date)).toEqual([
      '2026-03-07',
    ]);
  });

  it('ends the outbound strip on the day before the return date', async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure', {
      departureDate: new Date(2026, 2, 5),
      returnDate: new Date(2026, 2, 15),
    });
    const days = screen.getAllByRole('button', { name: /^Mar\. \d\d/ });
    expect(days[0]).toHaveTextContent('Mar. 01');
    expect(days.at(-1)).toHaveTextContent('Mar. 14');
  });
});

describe('choosing a trip', () => {
  it('hands a low-fare trip to the seat page with the chosen ticket type', async () => {
    answerWith([
      tripV5Record({ isLowFare: true, discountedPrice: 70, lowFareAvailableSeats: 3, tripUuids: ['low'] }),
    ]);
    const app = await searchV2TestApp();
    const params = await app.openSearch('/search-2/departure', { ticketType: SearchTicketTypesEnum.elderly });

    await user().click((await screen.findAllByTestId('searchItem'))[0]);

    expect(await screen.findByText('/seat-block/?isForcedLowFare=true')).toBeInTheDocument();
    const argument = app.navigator.topPage?.args.data as GlobalCheckoutHomeData;
    expect(argument).toBeInstanceOf(GlobalCheckoutHomeData);
    expect(argument).toMatchObject({
      origin: params.homeData.origin,
      ticketType: SearchTicketTypesEnum.elderly,
    });
    expect(app.flow.flowData.searchData.departureTrip?.tripUuids).toEqual(['low']);
  });

  it('does not react to a tap on a sold-out trip', async () => {
    answerWith([tripV5Record({ isReservable: false, availableSeats: 0 })]);
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');

    await user().click(await screen.findByText('Esgotada'));

    expect(app.navigator.routeNames).toEqual(['/home/', '/search-2/departure']);
  });
});

describe('leaving the results', () => {
  it('starts the journey afresh when the outbound page closes', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await user().click((await screen.findAllByTestId('searchItem'))[0]);
    await screen.findByText(/^\/seat-block\//);
    expect(app.flow.flowData.searchData.departureTrip).toBeDefined();

    act(() => app.navigator.popUntil((route) => route.name === '/home/'));

    await waitFor(() => expect(app.flow.flowData.searchData.departureTrip).toBeUndefined());
    expect(app.seatBloc.events).toEqual([]);
  });

  it('searches the return leg backwards and, on closing, turns back to the outbound leg before releasing its seats', async () => {
    const app = await searchV2TestApp();
    const seen: boolean[] = [];
    app.seatBloc.onAdd = () => seen.push(app.flow.isDeparture);
    // The return results open above the outbound seat page, whose module keeps the held seats.
    await act(async () => {
      void app.navigator.pushNamed('/seat-block/?isForcedLowFare=false');
    });
    app.flow.flowData.searchData.isDeparture = false;
    await app.openSearch('/search-2/return', { returnDate: new Date(2026, 2, 10) });
    await screen.findAllByTestId('searchItem');

    expect(searches()).toEqual([
      { from: 'rio-de-janeiro-novo-rio-rj', to: 'sao-paulo-tiete-sp', departureDate: '2026-03-10' },
    ]);
    const days = screen.getAllByRole('button', { name: /^Mar\. \d\d/ });
    expect(days[0]).toHaveTextContent('Mar. 05');

    act(() => app.navigator.pop());

    await waitFor(() => expect(app.seatBloc.deleteSeatsCount).toBe(1));
    expect(seen).toEqual([true]);
  });

  it('releases nothing on closing once the order of the held seats exists', async () => {
    const app = await searchV2TestApp();
    await act(async () => {
      void app.navigator.pushNamed('/seat-block/?isForcedLowFare=false');
    });
    app.flow.flowData.searchData.isDeparture = false;
    await app.openSearch('/search-2/return', { returnDate: new Date(2026, 2, 10) });
    await screen.findAllByTestId('searchItem');
    app.flow.add(new GlobalCheckoutOrderCreatedEvent());

    act(() => app.navigator.pop());

    await waitFor(() => expect(app.flow.isDeparture).toBe(true));
    expect(app.seatBloc.deleteSeatsCount).toBe(0);
  });
});

describe('offer radar', () => {
  const regularOnly = () =>
    answerWith([tripV5Record({ tripUuids: ['a'] }), tripV5Record({ tripUuids: ['b'] })]);
  const radar = () => screen.queryByRole('region', { name: 'Radar de oferta' });
  /** Resolves once the page has read the route's stored date, on which its decision waits. */
  const storedDateRead = (app: Awaited<ReturnType<typeof searchV2TestApp>>) => {
    const read = vi.spyOn(app.database, 'getSearchOfferAlert');
    return async () => {
      await vi.waitFor(() => expect(read).toHaveBeenCalled());
      await act(() => read.mock.results[0].value);
    };
  };

  it('stays away when the answer has a low-fare trip', async () => {
    answerWith([tripV5Record({ isLowFare: true, discountedPrice: 60, tripUuids: ['low'] })]);
    const app = await searchV2TestApp();
    const decided = storedDateRead(app);
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    await decided();

    expect(radar()).toBeNull();
  });

  it.each([
    ['no stored date', undefined, true],
    ['a date 31 days old', 31, true],
    ['a date 30 days old', 30, false],
  ])('with %s, shows the card: %s', async (_, age, shown) => {
    regularOnly();
    const app = await searchV2TestApp();
    if (age !== undefined) {
      await app.database.setSearchOfferAlert(
        subDays(today, age),
        'sao-paulo-tiete-sp|rio-de-janeiro-novo-rio-rj',
      );
    }
    const decided = storedDateRead(app);
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    if (shown) expect(await screen.findByRole('region', { name: 'Radar de oferta' })).toBeInTheDocument();
    else {
      await decided();
      expect(radar()).toBeNull();
    }
  });

  it('"Ativar" turns it on, hides it a moment later and keeps it away for this route', async () => {
    regularOnly();
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findByRole('region', { name: 'Radar de oferta' });

    await user().click(screen.getByRole('switch', { name: 'Ativar' }));

    expect(screen.getByRole('switch', { name: 'Ativado' })).toBeChecked();
    await waitFor(() => expect(radar()).toBeNull(), { timeout: 2000 });
    expect(await app.database.getSearchOfferAlert('sao-paulo-tiete-sp|rio-de-janeiro-novo-rio-rj')).toEqual(
      today,
    );
    expect(app.events('search_offer_alert_enable')).toHaveLength(1);
  });

  it('"Não quero receber alerta de preço" hides it at once', async () => {
    regularOnly();
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findByRole('region', { name: 'Radar de oferta' });

    await user().click(screen.getByRole('button', { name: 'Não quero receber alerta de preço' }));

    await waitFor(() => expect(radar()).toBeNull(), { timeout: 2000 });
    expect(app.events('search_offer_alert_disable')).toHaveLength(1);
    expect(await app.database.getSearchOfferAlert('sao-paulo-tiete-sp|rio-de-janeiro-novo-rio-rj')).toEqual(
      today,
    );
  });
});

describe('filters', () => {
  it('changes nothing when the traveller goes back without "Aplicar"', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    const before = listed();

    await openFilters();
    expect(app.events('open_filter')).toHaveLength(1);
    await user().click(card('Companhia').getByRole('checkbox', { name: 'Viação Horizonte' }));
    await user().click(topRoute().getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));
    expect(listed()).toBe(before);
    expect(screen.queryByTestId('filterBadge')).toBeNull();
    await openFilters();
    expect(card('Companhia').getByRole('checkbox', { name: 'Viação Horizonte' })).not.toBeChecked();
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

    expect(await screen.findByTestId('filterBadge')).toHaveTextContent('2');
    expect(listed()).toBeLessThan(before);
    expect(listed()).toBeGreaterThan(0);
    expect(app.events('apply_filter')).toHaveLength(1);
  });

  it('shows the filtered-out notice under the header when nothing is left', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    await openFilters();
    await user().click(card('Hora da saída').getByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' }));
    await user().click(card('Companhia').getByRole('checkbox', { name: 'Rápido Serrano' }));
    await user().click(topRoute().getByRole('button', { name: 'Aplicar' }));

    expect(await screen.findByText('0 resultados')).toBeInTheDocument();
    expect(screen.getByTestId('filterBadge')).toHaveTextContent('2');
    expect(screen.getByText(/Nenhum resultado foi/)).toBeInTheDocument();
    expect(app.events('search_intermittent_results')).toEqual([]);
  });

  it("offers the answer's terminals by kind and never a midpoint", async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    await openFilters();

    expect(
      card('Origem')
        .getAllByRole('checkbox')
        .map((c) => c.getAttribute('aria-label') ?? c.id),
    ).toHaveLength(3);
    expect(card('Origem').getByRole('checkbox', { name: 'Terminal Rodoviário Tietê' })).toBeInTheDocument();
    expect(card('Destino').getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByRole('checkbox', { name: 'Rodoviária de Resende' })).toBeNull();
  });

  it('keeps an ordering tapped twice chosen and logs each tap', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');

    await openFilters();
    await user().click(topRoute().getByRole('button', { name: 'Hora' }));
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
    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));

    await openFilters();
    expect(topRoute().getByRole('button', { name: 'Preço' })).toHaveAttribute('aria-pressed', 'true');
    await user().click(topRoute().getByRole('button', { name: 'Limpar' }));
    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('/search-2/departure'));

    await openFilters();
    expect(topRoute().getByRole('button', { name: 'Preço' })).toHaveAttribute('aria-pressed', 'false');
    expect(app.events('apply_filter')).toHaveLength(1);
  });
});

describe('carousel', () => {
  it('puts a tapped highlight first and a second tap takes it away', async () => {
    const app = await searchV2TestApp({ remoteConfig: { search_carousel_toggle: true } });
    await app.openSearch('/search-2/departure');
    const strip = within(await screen.findByRole('region', { name: 'Destaques' }));
    const before = listed();
    const highlight = strip.getAllByRole('button').at(-1)!;

    await user().click(highlight);

    expect(highlight).toHaveAttribute('aria-pressed', 'true');
    expect(listed()).toBe(before + 1);
    expect(app.events('highlight_search_result_click')).toHaveLength(1);

    await user().click(highlight);
    expect(highlight).toHaveAttribute('aria-pressed', 'false');
    expect(listed()).toBe(before);
  });

  it('is not shown while the remote-config flag is off', async () => {
    await (await searchV2TestApp()).openSearch('/search-2/departure');
    await screen.findAllByTestId('searchItem');
    expect(screen.queryByRole('region', { name: 'Destaques' })).toBeNull();
  });
});

describe('empty results', () => {
  it('offers the next days of a route that runs on some weekdays and searches the one tapped', async () => {
    const app = await searchV2TestApp();
    await app.openSearch('/search-2/departure', {
      destination: 'paraty-rj',
      departureDate: new Date(2026, 2, 2),
    });

    expect(await screen.findByText('Não temos viagens para essa data')).toBeInTheDocument();
    expect(app.events('search_intermittent_results')).toHaveLength(1);
    await user().click(screen.getByRole('button', { name: 'Sexta, 6 mar.' }));

    expect(await screen.findByText('1 resultados')).toBeInTheDocument();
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
    await app.openSearch('/search-2/departure', { ticketType: SearchTicketTypesEnum.elderly });

    expect(await screen.findByText(/Gratuidade disponível apenas/)).toBeInTheDocument();
    expect(cards().length).toBeGreaterThan(0);
    await user().click(screen.getByRole('button', { name: 'Voltar' }));

    await waitFor(() => expect(app.navigator.routeNames).toEqual(['/home/']));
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
    await screen.findAllByTestId('searchItem');

    expect(screen.queryByText(/Gratuidade disponível apenas/)).toBeNull();
    expect(app.events('search_results')[0].eventProperties.free_ticket_filter).toBe(false);
  });
});
