import { FakeSearchUseCase } from '@/features/search/testing/fake_search_use_case';
import { trip } from '@/features/search/testing/trip_builder';
import { rioDeJaneiro, saoPaulo } from '@/shared/global_state_management/testing/journey_fixtures';
import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripOrder } from '@/shared/qv_core/enums/trip_order';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { SearchBloc } from './search_bloc';
import {
  ApplyFilterEvent,
  ApplyTripOrderEvent,
  CleanFilterEvent,
  GetTripsEvent,
  HighlightEvent,
} from './search_event';
import { SearchErrorState, SearchLoadingState, SearchSuccessState } from './search_state';

const origin = saoPaulo;
const destination = rioDeJaneiro;

async function searched(departures: Trip[]) {
  const useCase = new FakeSearchUseCase();
  useCase.departures = departures;
  const bloc = new SearchBloc(useCase);
  bloc.add(new GetTripsEvent(origin, destination, new Date(2026, 2, 5)));
  await bloc.untilIdle();
  return { bloc, useCase, state: () => bloc.state as SearchSuccessState };
}

const ids = (trips: readonly Trip[]) => trips.map((t) => t.parts[0].tripId);

it('emits loading, then the unfiltered trips ordered by departure, and builds the filter options', async () => {
  const useCase = new FakeSearchUseCase();
  useCase.departures = [
    trip({
      legs: [
        { from: 'Tietê', to: 'Resende', company: 'Cometa', bus: 'Leito' },
        { from: 'Resende', to: 'Novo Rio', company: 'Serrano', bus: 'Executivo' },
      ],
    }),
    trip({ legs: [{ from: 'Tietê', to: 'Novo Rio', company: 'Serrano', bus: 'Leito' }] }),
  ];
  useCase.departureDays = ['friday'];

  await expectBlocStates({
    build: () => new SearchBloc(useCase),
    act: (b) => b.add(new GetTripsEvent(origin, destination, new Date(2026, 2, 5))),
    expect: [
      (s) => s instanceof SearchLoadingState,
      (s) =>
        s instanceof SearchSuccessState &&
        s.departures === s.departurewithoutFilter &&
        s.returns.length === 0 &&
        s.currentTripOrder === TripOrder.departure &&
        s.departureDaysWeek[0] === 'friday' &&
        s.filterTotal === 0,
    ],
    verify: (b) => {
      expect(b.getAvailableDepartureTerminals()).toEqual(['Tietê']);
      expect(b.getAvailableArrivalTerminals()).toEqual(['Novo Rio']);
      expect(b.getAvailableTravelCompanies()).toEqual(['Cometa', 'Serrano']);
      expect(b.getAvailableBusClasses()).toEqual(['Leito', 'Executivo']);
    },
  });
});

it('emits the error state on a failed search', async () => {
  const useCase = new FakeSearchUseCase().failNext();
  await expectBlocStates({
    build: () => new SearchBloc(useCase),
    act: (b) => b.add(new GetTripsEvent(origin, destination, new Date())),
    expect: [
      (s) => s instanceof SearchLoadingState,
      (s) =>
        s instanceof SearchErrorState &&
        s.failure.message === 'Ocorreu um erro ao buscar as viagens. Tente novamente.',
    ],
  });
});

describe('filters', () => {
  const byHour = [
    trip({ legs: [{ departs: '00:30', tripId: '00:30' }] }),
    trip({ legs: [{ departs: '05:59', tripId: '05:59' }] }),
    trip({ legs: [{ departs: '06:00', tripId: '06:00' }] }),
    trip({ legs: [{ departs: '12:00', tripId: '12:00' }] }),
    trip({ legs: [{ departs: '18:10', tripId: '18:10' }] }),
  ];

  it.each([
    ['Madrugada', [[0, 5]], ['00:30', '05:59']],
    [
      'Manhã and Noite',
      [
        [6, 11],
        [18, 23],
      ],
      ['06:00', '18:10'],
    ],
    ['Tarde', [[12, 17]], ['12:00']],
  ])('%s keeps the trips that leave in the ranges, both ends included', async (_, ranges, expected) => {
    const { bloc, state } = await searched(byHour);
    for (const [start, end] of ranges) {
      state().tripFilter.hourStarts.push(start);
      state().tripFilter.hourEnds.push(end);
    }
    bloc.add(new ApplyFilterEvent());
    expect(ids(state().departures)).toEqual(expected);
    expect(state().hasFilterApplied).toBe(true);
    expect(state().filterTotal).toBe(ranges.length);
  });

  it('keeps a trip whose last leg\u2019s company is listed and counts every choice', async () => {
    const { bloc, state } = await searched([
      trip({
        legs: [
          { company: 'X', tripId: 'xy' },
          { company: 'Y', tripId: 'xy-2', to: 'Novo Rio' },
        ],
      }),
      trip({ legs: [{ company: 'X', tripId: 'x', to: 'Novo Rio' }] }),
    ]);
    state().tripFilter.companies.push('Y');
    state().tripFilter.arrivalPlaces.push('Novo Rio');
    bloc.add(new ApplyFilterEvent());
    expect(ids(state().departures)).toEqual(['xy']);
    expect(state().filterTotal).toBe(2);

    bloc.add(new CleanFilterEvent());
    expect(ids(state().departures)).toEqual(['xy', 'x']);
    expect([state().filterTotal, state().hasFilterApplied, state().tripFilter.companies]).toEqual([
      0,
      false,
      [],
    ]);
  });

  it('gives a new search fresh filter choices', async () => {
    const { bloc, state } = await searched([trip()]);
    state().tripFilter.companies.push('Viação Cometa');
    bloc.add(new GetTripsEvent(origin, destination, new Date(2026, 2, 6)));
    await bloc.untilIdle();
    expect(state().tripFilter.companies).toEqual([]);
  });

  it('ignores filter, order, clear and highlight events outside a success state', async () => {
    const bloc = new SearchBloc(new FakeSearchUseCase());
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new ApplyFilterEvent());
    bloc.add(new ApplyTripOrderEvent());
    bloc.add(new CleanFilterEvent());
    bloc.add(new HighlightEvent(new TravelCompany({ id: '1' }), false, false));
    expect(states).toEqual([]);
  });
});

it.each([
  [TripOrder.departure, ['low-10', 'reg-07', 'reg-09']],
  [TripOrder.lowestPrice, ['low-10', 'reg-09', 'reg-07']],
  [TripOrder.duration, ['low-10', 'reg-09', 'reg-07']],
])('orders by %s with the low-fare trips first', async (order, expected) => {
  const { bloc, state } = await searched([
    trip({ price: 90, legs: [{ tripId: 'reg-09', departs: '09:00', arrives: '12:00' }] }),
    trip({ price: 120, legs: [{ tripId: 'reg-07', departs: '07:00', arrives: '15:00' }] }),
    trip({ price: 200, legs: [{ tripId: 'low-10', departs: '10:00', arrives: '20:00', lowFare: true }] }),
  ]);
  state().pendingTripOrder = order;
  bloc.add(new ApplyTripOrderEvent());
  expect(ids(state().departures)).toEqual(expected);
  expect(state().currentTripOrder).toBe(order);
});

describe('highlight and the default order', () => {
  const trips = [
    trip({ price: 80, legs: [{ tripId: 'c-low-80', company: 'C', lowFare: true }] }),
    trip({ price: 120, legs: [{ tripId: 'x-reg-120', company: 'X' }] }),
    trip({ price: 95, legs: [{ tripId: 'x-reg-95', company: 'X' }] }),
    trip({ price: 70, legs: [{ tripId: 'x-low-70', company: 'X', lowFare: true }] }),
    trip({ price: 60, legs: [{ tripId: 'y-low-60', company: 'Y', lowFare: true }] }),
  ];

  it('puts the company\u2019s cheapest regular trip in front and lists it again in its group', async () => {
    const { bloc, state } = await searched(trips);
    bloc.add(new HighlightEvent(new TravelCompany({ id: '1', name: 'X' }), false, false));
    expect(ids(state().departures)).toEqual([
      'x-reg-95',
      'x-low-70',
      'y-low-60',
      'c-low-80',
      'x-reg-120',
      'x-reg-95',
    ]);
    expect(state().hasFilterApplied).toBe(true);
    expect(state().departurewithoutFilter).toBe(trips);
  });

  it('as a low-fare card puts no trip in front; clearing restores the default order everywhere', async () => {
    const { bloc, state } = await searched(trips);
    bloc.add(new HighlightEvent(new TravelCompany({ id: '1', name: 'X' }), true, false));
    expect(ids(state().departures)).toEqual(['x-low-70', 'y-low-60', 'c-low-80', 'x-reg-120', 'x-reg-95']);

    bloc.add(new HighlightEvent(new TravelCompany({ id: '1', name: 'X' }), true, true));
    expect(ids(state().departures)).toEqual(['y-low-60', 'x-low-70', 'c-low-80', 'x-reg-120', 'x-reg-95']);
    expect(state().departurewithoutFilter).toEqual(state().departures);
    expect(state().hasFilterApplied).toBe(false);
  });
});
