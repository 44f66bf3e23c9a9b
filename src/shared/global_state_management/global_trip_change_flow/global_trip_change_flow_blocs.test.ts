import type { Order } from '@/shared/qv_core/entities/order/order';
import { Trip } from '@/shared/qv_core/entities/trip';
import type { TripPart } from '@/shared/qv_core/entities/trip_part';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { heldSeat, rioDeJaneiro, saoPaulo, tripModel } from '../testing/journey_fixtures';
import * as first from './global_trip_change_events';
import { GlobalTripChangeFlowBloc } from './global_trip_change_flow_bloc';
import * as firstStates from './global_trip_change_states';
import * as v2 from './v2/global_trip_change_events';
import { GlobalTripChangeFlowBlocV2 } from './v2/global_trip_change_flow_bloc_v2';
import * as v2States from './v2/global_trip_change_states';

const order = (id: string) => ({ id }) as unknown as Order;

function firstGenerationTrip(partIds: string[]): Trip {
  return new Trip({
    from: 'São Paulo',
    to: 'Rio de Janeiro',
    type: TripType.connection,
    duration: '8h',
    roundedDiscountPercentageApplied: 0,
    parts: partIds.map((tripId) => ({ tripId }) as TripPart),
    price: 100,
    referencePrice: 100,
    originalPrice: 100,
  });
}

type EitherGeneration = GlobalTripChangeFlowBlocV2 | GlobalTripChangeFlowBloc;

const generations = [
  {
    name: 'GlobalTripChangeFlowBlocV2',
    build: (): EitherGeneration => new GlobalTripChangeFlowBlocV2(),
    events: v2,
    states: v2States,
    trip: () => tripModel({ tripUuids: ['leg-1'] }),
  },
  {
    name: 'GlobalTripChangeFlowBloc',
    build: (): EitherGeneration => new GlobalTripChangeFlowBloc(),
    events: first,
    states: firstStates,
    trip: () => firstGenerationTrip(['leg-1']),
  },
] as const;

describe.each(generations)('$name', ({ build, events, states, trip }) => {
  const loadThenData = [
    (s: unknown) => s instanceof states.GlobalTripChangePersistDataLoadState,
    (s: unknown) => s instanceof states.GlobalTripChangePersistDataState,
  ];

  it('starts at the moment it was made with an empty seat list and map and nothing else', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 5, 9, 15) });
    try {
      const bloc = build();
      expect(bloc.state).toBeInstanceOf(states.GlobalTripChangeInitialState);
      expect(bloc.departureDate).toEqual(new Date(2026, 2, 5, 9, 15));
      expect(bloc.seats).toEqual([]);
      expect(bloc.tripAndSeatIds.size).toBe(0);
      for (const field of [
        'datePurchase',
        'departure',
        'arrival',
        'newDepartureDate',
        'orderId',
        'order',
        'trip',
        'controlCode',
        'seatLabel',
      ] as const) {
        expect(bloc[field]).toBeUndefined();
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('replaces the six order fields and nothing else on a second order', async () => {
    const chosen = trip();
    const seats = [heldSeat('s-1')];
    const map = new Map([['leg-1', ['s-1']]]);
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(
          new events.GlobalCheckoutLeavingOrderDetailsEvent(
            new Date(2026, 2, 1),
            'A',
            saoPaulo,
            rioDeJaneiro,
            new Date(2026, 1, 1),
            order('A'),
          ),
        );
        bloc.add(
          // biome-ignore lint/suspicious/noExplicitAny: each generation takes its own trip kind
          new events.GlobalCheckoutLeavingSearchTripChangeEvent(chosen as any, 'CC-1', new Date(2026, 2, 9)),
        );
        bloc.add(new events.GlobalCheckoutLeavingSeatBlockTripChangeEvent(seats, map, '12'));
        bloc.add(
          new events.GlobalCheckoutLeavingOrderDetailsEvent(
            new Date(2026, 3, 1),
            'B',
            rioDeJaneiro,
            saoPaulo,
            new Date(2026, 1, 20),
            order('B'),
          ),
        );
      },
      expect: [...loadThenData, ...loadThenData, ...loadThenData, ...loadThenData],
      verify: (bloc) => {
        expect(bloc.departureDate).toEqual(new Date(2026, 3, 1));
        expect(bloc.orderId).toBe('B');
        expect(bloc.departure).toBe(rioDeJaneiro);
        expect(bloc.arrival).toBe(saoPaulo);
        expect(bloc.datePurchase).toEqual(new Date(2026, 1, 20));
        expect(bloc.order?.id).toBe('B');
        expect(bloc.trip).toBe(chosen);
        expect(bloc.controlCode).toBe('CC-1');
        expect(bloc.newDepartureDate).toEqual(new Date(2026, 2, 9));
        expect(bloc.seats).toBe(seats);
        expect(bloc.tripAndSeatIds).toBe(map);
        expect(bloc.seatLabel).toBe('12');
      },
    });
  });

  it('empties the seats on an update and keeps the seat label', async () => {
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(
          new events.GlobalCheckoutLeavingSeatBlockTripChangeEvent([heldSeat('s-1')], new Map(), '12'),
        );
        bloc.add(new events.GlobalCheckoutUpdateSeatBlockTripChangeEvent([], new Map()));
      },
      expect: [...loadThenData, ...loadThenData],
      verify: (bloc) => {
        expect(bloc.seats).toEqual([]);
        expect(bloc.seatLabel).toBe('12');
      },
    });
  });

  it('emits load then data for every event, even when the payload changes nothing', async () => {
    const seats = [heldSeat('s-1')];
    const map = new Map();
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(new events.GlobalCheckoutUpdateSeatBlockTripChangeEvent(seats, map));
        bloc.add(new events.GlobalCheckoutUpdateSeatBlockTripChangeEvent(seats, map));
      },
      expect: [...loadThenData, ...loadThenData],
    });
  });
});

describe('GlobalTripChangeFlowBloc.departureTripIds', () => {
  it('is empty without a trip and gives the part ids in part order', async () => {
    await expectBlocStates({
      build: () => new GlobalTripChangeFlowBloc(),
      act: (bloc) => {
        expect(bloc.departureTripIds).toEqual([]);
        bloc.add(
          new first.GlobalCheckoutLeavingSearchTripChangeEvent(
            firstGenerationTrip(['p-1', 'p-2']),
            'CC',
            new Date(),
          ),
        );
      },
      expect: [() => true, () => true],
      verify: (bloc) => expect(bloc.departureTripIds).toEqual(['p-1', 'p-2']),
    });
  });
});
