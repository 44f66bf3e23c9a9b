import { v4 } from '@fixture/api';
import { tripsV4Table } from '@fixture/handlers/trips_v4';
import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { tripJson, tripsJson } from '@/features/search/testing/trips_v4_json';
import {
  GlobalCheckoutSetStartSeatJourneyEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutUpdatePassengersEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import {
  journeyPassenger,
  rioDeJaneiro as rio,
  saoPaulo,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { answer, cards, openResults, restoreConfigAfterEach } from './search_page_test_setup';

/** How often the results header was drawn: once per drawing of the page. */
const headerDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../widgets/search_result_info', async (original) => {
  const module = await original<typeof import('../widgets/search_result_info')>();
  return {
    ...module,
    SearchResultInfo: (props: Parameters<typeof module.SearchResultInfo>[0]) => {
      headerDraws.count += 1;
      return module.SearchResultInfo(props);
    },
  };
});

restoreConfigAfterEach();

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

  it('stays as drawn under the seat page while the journey goes on', async () => {
    answer(tripsJson([tripJson()]));
    const { user, pushed, globalCheckoutFlowBloc } = await openResults();
    await user.click(within((await cards())[0]).getAllByRole('button')[0]);
    await waitFor(() => expect(pushed.at(-1)?.name).toBe('/seat-block/'));
    await globalCheckoutFlowBloc.untilIdle();
    const drawn = headerDraws.count;

    globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartSeatJourneyEvent());
    globalCheckoutFlowBloc.add(new GlobalCheckoutUpdatePassengersEvent([journeyPassenger('ana')]));
    globalCheckoutFlowBloc.add(new GlobalCheckoutSetVoucherEvent('VOLTA10'));
    await globalCheckoutFlowBloc.untilIdle();

    expect(globalCheckoutFlowBloc.flowData.passengers).toHaveLength(1);
    expect(headerDraws.count).toBe(drawn);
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
