import { v4 } from '@fixture/api';
import { tripsV4Table } from '@fixture/handlers/trips_v4';
import { server } from '@fixture/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { searchTestModule } from '@/features/search/testing/search_test_module';
import { tripJson, tripsJson } from '@/features/search/testing/trips_v4_json';
import { DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import {
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutLeavingHomeEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutOrderCreatedEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import {
  rioDeJaneiro as rio,
  saoPaulo,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';

const departureDate = new Date(2026, 2, 5);
const returnDate = new Date(2026, 2, 9);

function answer(body: unknown) {
  server.use(http.get(v4('/trips'), () => HttpResponse.json(body as never)));
}

/** Opens the results of one leg as a push from the home page would. */
async function openResults({
  leg = 'ida',
  roundTrip = false,
  config = {},
  beneath,
}: {
  leg?: 'ida' | 'volta';
  roundTrip?: boolean;
  config?: Record<string, FakeRemoteConfigValue>;
  /** A page opened under the results (the seat page under the return leg). */
  beneath?: string;
} = {}) {
  RemoteConfigHelper.install(new FakeRemoteConfig(config));
  const app = searchTestModule();
  const homeData = new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rio,
    departureDate,
    returnDate: roundTrip ? returnDate : undefined,
  });
  await renderApp(app.root, { initialRoute: '/home/' });
  app.recordPushes();
  app.globalCheckoutFlowBloc.add(new GlobalCheckoutLeavingHomeEvent(homeData));
  if (leg === 'volta') {
    app.globalCheckoutFlowBloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(), true, true));
    app.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
  }
  if (beneath) await act(async () => void Modular.to.pushNamed(beneath));
  await act(async () => void Modular.to.pushNamed(`/search/${leg}`, { arguments: homeData }));
  const user = userEvent.setup();
  return { ...app, homeData, user };
}

const cards = () => screen.findAllByTestId('searchItem');

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('the results of a leg', () => {
  it('searches the leg, shows the trips and reports the shown results', async () => {
    answer(
      tripsJson([
        tripJson({ price: 80 }),
        tripJson({ price: 120, legs: [{ availableSeats: 0 }, { departs: '15:00', availableSeats: 0 }] }),
      ]),
    );
    const { analytics, globalCheckoutFlowBloc } = await openResults();

    expect(await cards()).toHaveLength(2);
    expect(screen.getByText('2 resultados')).toBeInTheDocument();
    expect(screen.getByText('Rio de Janeiro, RJ')).toBeInTheDocument();
    expect(tripsV4Table.get().searches).toEqual([]);
    expect(analytics.last('search_results')?.event.parameter).toMatchObject({
      maxResultPrice: 120,
      minResultPrice: 80,
      totalResults: 2,
      soldOutResults: 2,
    });
    expect(analytics.salesforceSteps).toEqual(['search']);
    expect(analytics.searchResultsAdjust).toEqual([
      {
        routeId: '1680_4017',
        destinationId: '1680',
        originId: '4017',
        departureDate: '2026-03-05 00:00:00.000',
      },
    ]);
    expect(globalCheckoutFlowBloc.flowData.startPurchaseJourney).toBeInstanceOf(Date);
  });

  it('reads the fixture back end\u2019s trips of the day', async () => {
    await openResults();
    expect((await cards()).length).toBeGreaterThan(3);
    expect(tripsV4Table.get().searches).toEqual([
      { from: 'sao-paulo-tiete-sp', to: 'rio-de-janeiro-novo-rio-rj', departureDate: '2026-03-05' },
    ]);
  });

  it('shows the search failure in a dialog', async () => {
    server.use(http.get(v4('/trips'), () => HttpResponse.json({}, { status: 500 })));
    await openResults();
    expect(
      await screen.findByText('Ocorreu um erro ao buscar as viagens. Tente novamente.'),
    ).toBeInTheDocument();
  });

  it('shows the empty panel when the day has no trip', async () => {
    answer(tripsJson([]));
    await openResults();
    expect(await screen.findByTestId('emptySearchWidget')).toBeInTheDocument();
  });

  it('offers the other travel days of an empty day and reports them once with the journey', async () => {
    answer(tripsJson([], ['friday']));
    const { analytics } = await openResults({ roundTrip: true });
    expect(
      await screen.findByRole('heading', { name: 'Não temos viagens para essa data' }),
    ).toBeInTheDocument();
    const reports = analytics.logged.filter((entry) => entry.name === 'search_intermittent_results');
    expect(reports).toHaveLength(1);
    expect(reports[0].event.parameter).toMatchObject({
      originId: saoPaulo.id,
      originPlace: saoPaulo.name,
      destinationId: rio.id,
      destinationPlace: rio.name,
      returnDate: '2026-03-09 00:00:00.000',
    });
  });
});

describe('choosing a trip', () => {
  it.each([
    ['a regular trip', [{ id: 'reg-1' }], 'false'],
    ['a trip with a low-fare leg after a regular one', [{ id: 'a' }, { id: 'b', lowFare: true }], 'true'],
  ])('stores %s as the leg\u2019s trip and opens its seat page', async (_, legs, lowFare) => {
    answer(tripsJson([tripJson({ legs })]));
    const { user, pushed, globalCheckoutFlowBloc, homeData } = await openResults();

    await user.click(within((await cards())[0]).getAllByRole('button')[0]);

    await waitFor(() => expect(pushed.at(-1)?.args.uri).toBe(`/seat-block/?isForcedLowFare=${lowFare}`));
    expect(pushed.at(-1)?.arguments).toBe(homeData);
    expect(globalCheckoutFlowBloc.flowData.searchData.departureTrip?.tripUuids).toEqual(
      legs.map((l) => l.id),
    );
    expect(globalCheckoutFlowBloc.tripIds).toEqual(legs.map((l) => l.id));
  });

  it('does nothing on a tap on a sold-out trip', async () => {
    answer(tripsJson([tripJson({ legs: [{ availableSeats: 0 }] })]));
    const { user, pushed } = await openResults();
    const [card] = await cards();
    expect(within(card).getByText('Esgotada')).toBeInTheDocument();
    expect(within(card).queryByRole('button')).toBeNull();

    await user.click(card);

    expect(pushed.map((route) => route.name)).toEqual(['/search/ida']);
  });
});

describe('another day', () => {
  it('on the departure leg searches the day and makes it the departure date', async () => {
    const { user, globalCheckoutFlowBloc, analytics } = await openResults();
    await cards();

    await user.click(screen.getByRole('tab', { name: /Mar\. 07/ }));

    await waitFor(() => expect(tripsV4Table.get().searches.at(-1)?.departureDate).toBe('2026-03-07'));
    expect(globalCheckoutFlowBloc.flowData.homeData?.departureDate).toEqual(new Date(2026, 2, 7));
    expect(analytics.names).toContain('change_search_date');
  });

  it('on the return leg searches the way back and makes the day the return date', async () => {
    const { user, globalCheckoutFlowBloc } = await openResults({ leg: 'volta', roundTrip: true });
    await cards();
    expect(tripsV4Table.get().searches[0]).toEqual({
      from: 'rio-de-janeiro-novo-rio-rj',
      to: 'sao-paulo-tiete-sp',
      departureDate: '2026-03-09',
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/^Mar\. 09/);

    await user.click(screen.getByRole('tab', { name: /Mar\. 11/ }));

    await waitFor(() => expect(tripsV4Table.get().searches.at(-1)?.departureDate).toBe('2026-03-11'));
    expect(globalCheckoutFlowBloc.flowData.homeData?.returnDate).toEqual(new Date(2026, 2, 11));
    expect(globalCheckoutFlowBloc.flowData.homeData?.departureDate).toEqual(departureDate);
  });
});

describe('leaving', () => {
  it('the return leg turns the journey back to the departure and releases the held seats', async () => {
    const { user, globalCheckoutFlowBloc, seatBloc } = await openResults({
      leg: 'volta',
      roundTrip: true,
      beneath: '/seat-block/',
    });
    await cards();

    await user.click(screen.getByRole('button', { name: /voltar/i }));

    expect(globalCheckoutFlowBloc.isDeparture).toBe(true);
    expect(seatBloc.events.filter((e) => e instanceof DeleteSeatsEvent)).toHaveLength(1);
    expect(Modular.to.routeNames).toEqual(['/home/', '/seat-block/']);
  });

  it('the return leg releases nothing once the order of the held seats exists', async () => {
    const { user, globalCheckoutFlowBloc, seatBloc } = await openResults({
      leg: 'volta',
      roundTrip: true,
      beneath: '/seat-block/',
    });
    await cards();
    globalCheckoutFlowBloc.add(new GlobalCheckoutOrderCreatedEvent());

    await user.click(screen.getByRole('button', { name: /voltar/i }));

    expect(Modular.to.routeNames).toEqual(['/home/', '/seat-block/']);
    expect(seatBloc.events.filter((e) => e instanceof DeleteSeatsEvent)).toHaveLength(0);
  });
});

describe('filters and ordering', () => {
  const byHour = tripsJson([
    tripJson({ legs: [{ id: '00:30', departs: '00:30' }] }),
    tripJson({ legs: [{ id: '05:59', departs: '05:59' }] }),
    tripJson({ legs: [{ id: '06:00', departs: '06:00' }] }),
  ]);

  it('"Madrugada (00h00 - 05h59)" keeps the trips at 00:30 and 05:59 and drops the one at 06:00', async () => {
    answer(byHour);
    const { user, analytics } = await openResults();
    await cards();

    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));

    await waitFor(() => expect(screen.getByText('2 resultados')).toBeInTheDocument());
    expect(screen.getAllByText(/^0[05]:[35]/).map((e) => e.textContent)).toEqual(['00:30', '05:59']);
    expect(screen.getByRole('button', { name: 'Filtros: 1' })).toBeInTheDocument();
    expect(analytics.names).toEqual(expect.arrayContaining(['open_filter', 'apply_filter']));
  });

  it('gives the next day\u2019s search fresh filter choices', async () => {
    answer(byHour);
    const { user } = await openResults();
    await cards();
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(screen.getByText('2 resultados')).toBeInTheDocument());

    await user.click(screen.getByRole('tab', { name: /Mar\. 06/ }));
    await waitFor(() => expect(screen.getByText('3 resultados')).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));

    expect(await screen.findByRole('checkbox', { name: 'Madrugada (00h00 - 05h59)' })).not.toBeChecked();
  });

  it('an ordering chosen and left with the back arrow is not applied, and the one in force shows on', async () => {
    answer(
      tripsJson([
        tripJson({ price: 150, legs: [{ id: 'early', departs: '07:00' }] }),
        tripJson({ price: 90, legs: [{ id: 'late', departs: '21:00' }] }),
      ]),
    );
    const { user, analytics } = await openResults();
    await cards();
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('button', { name: 'Preço' }));
    expect(analytics.names).toContain('click_price_filter');

    await user.click(screen.getByRole('button', { name: /voltar/i }));
    expect(screen.getAllByText(/R\$/).map((e) => e.textContent)[0]).toBe('R$ 150,00');
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    expect(await screen.findByRole('button', { name: 'Hora' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    await waitFor(() => expect(screen.getAllByText(/R\$/)[0]).toHaveTextContent('R$ 90,00'));
  });
});

describe('the highlight carousel', () => {
  const trips = tripsJson([
    tripJson({ price: 120, legs: [{ id: 'a-120', company: 'Alfa', logo: 'alfa.png' }] }),
    tripJson({ price: 95, legs: [{ id: 'a-95', company: 'Alfa', logo: 'alfa.png' }] }),
    tripJson({ price: 110, legs: [{ id: 'b-110', company: 'Beta', logo: 'beta.png' }] }),
  ]);

  it('puts a tapped company\u2019s cheapest trip first and a second tap restores the list', async () => {
    answer(trips);
    const { user, analytics } = await openResults({ config: { search_carousel_toggle: true } });
    await cards();
    const carousel = screen.getByRole('region', { name: 'Destaques' });
    expect(within(carousel).getAllByRole('button')).toHaveLength(2);

    await user.click(within(carousel).getAllByRole('button')[1]);
    expect(analytics.last('highlight_search_result_click')?.event.parameter).toMatchObject({
      busLineDeparture: 'Beta',
      orderPrice: 110,
      isTikoferta: false,
    });
    await waitFor(() => expect(screen.getAllByTestId('searchItem')).toHaveLength(4));

    await user.click(within(carousel).getAllByRole('button')[1]);
    await waitFor(() => expect(screen.getAllByTestId('searchItem')).toHaveLength(3));
  });

  it('stays hidden while "search_carousel_toggle" is off', async () => {
    answer(trips);
    await openResults();
    await cards();
    expect(screen.queryByRole('region', { name: 'Destaques' })).not.toBeInTheDocument();
  });
});

describe('the result cards', () => {
  it('show connections, stops, the boarding-pass tag and the alternative-terminal notice', async () => {
    answer(
      tripsJson([
        tripJson({
          legs: [
            { id: 'c1', bus: 'Leito' },
            { id: 'c2', departs: '15:00', bus: 'Convencional' },
          ],
        }),
        tripJson({ type: 'one_stop', legs: [{ id: 's1', from: 'São Paulo - Barra Funda' }] }),
        tripJson({ type: 'connection', legs: [{ id: 'one-leg', company: 'Viação Única' }] }),
      ]),
    );
    const { user } = await openResults();
    const [connection, stop, oneLeg] = await cards();

    expect(within(connection).getByText('Viagem com conexão')).toBeInTheDocument();
    expect(within(connection).getByText('Trecho 1: Leito')).toBeInTheDocument();
    expect(within(connection).getByText('Trecho 2: Convencional')).toBeInTheDocument();
    expect(within(connection).getByRole('button', { name: 'Detalhes da conexão' })).toBeInTheDocument();
    expect(within(stop).getByRole('button', { name: 'Detalhes da escala' })).toBeInTheDocument();
    expect(within(oneLeg).queryByText('Viagem com conexão')).not.toBeInTheDocument();
    expect(within(oneLeg).getByText('Viação Única')).toBeInTheDocument();
    expect(within(connection).getByText('Embarque com documento e passagem impressa')).toBeInTheDocument();

    expect(within(stop).getByText('Partida de terminal alternativo.')).toBeInTheDocument();
    await user.click(within(stop).getByRole('button', { name: 'Saiba mais' }));
    expect(await screen.findByText('Este terminal não é o principal da cidade.')).toBeInTheDocument();
  });

  it('open the connection details, whose "Continuar reserva" opens the seat page', async () => {
    answer(tripsJson([tripJson({ legs: [{ id: 'c1' }, { id: 'c2', departs: '15:00' }] })]));
    const { user, pushed } = await openResults();
    const [connection] = await cards();

    await user.click(within(connection).getByRole('button', { name: 'Detalhes da conexão' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Detalhes da conexão')).toBeInTheDocument();
    expect(within(sheet).getByText('São Paulo, SP - Rio de Janeiro, RJ')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Continuar reserva' }));

    await waitFor(() => expect(pushed.at(-1)?.args.uri).toBe('/seat-block/?isForcedLowFare=false'));
  });

  it('close the connection details on back but not on a tap outside', async () => {
    answer(tripsJson([tripJson({ legs: [{ id: 'c1' }, { id: 'c2', departs: '15:00' }] })]));
    const { user } = await openResults();
    const [connection] = await cards();
    await user.click(within(connection).getByRole('button', { name: 'Detalhes da conexão' }));
    await screen.findByRole('dialog');

    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => void Modular.to.maybePop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
