import { seatMapIds } from '@fixture/data/seat_maps';
import { seatsTable } from '@fixture/handlers/seats';
import { BlockedSeatsException } from '@/features/seat_block/domain/exceptions/blocked_seats_exception';
import { SelectBlockedSeatsFailure } from '@/features/seat_block/domain/failures/select_blocked_seats_failure';
import { SeatUseCaseImplementation } from '@/features/seat_block/domain/usecases/seat_use_case_implementation';
import { SeatDatasourceImplementation } from '@/features/seat_block/external/datasources/seat_datasource_implementation';
import { SeatRepositoryImplementation } from '@/features/seat_block/infrastructure/repositories/seat_repository_implementation';
import { seatBlockHarness } from '@/features/seat_block/testing/seat_block_harness';
import { seatMap } from '@/features/seat_block/testing/seat_map_builder';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import type { HeldSeatsRelease } from '@/shared/design_system/ticker/held_seats_release';
import { GlobalCheckoutBackToSearchEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { rioDeJaneiro, saoPaulo } from '@/shared/global_state_management/testing/journey_fixtures';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { GetSeatsEvent } from '../get_seats/get_seats_event';
import { GetSelectedSeatsEvent } from '../selected_seats/selected_seats_events';
import {
  ConnectionDepartureAndReturnEvent,
  ConnectionOnlyDepartureEvent,
  DeleteAllBlockSeatsEvent,
  DeleteJourneySeatsEvent,
  DeleteSeatsEvent,
  DepartureAndReturnEvent,
  OnlyDepartureEvent,
  SeatsOrderCreatedEvent,
} from './block_seat_event';
import {
  BlockSeatsFailedState,
  BlockSeatsLoadingState,
  type BlockSeatsStates,
  BlockSeatsSuccessState,
} from './block_seat_state';

/** The helper under a plain name (its setter is no React hook). */
const remoteConfig = RemoteConfigHelper;

const homeData = new GlobalCheckoutHomeData({
  origin: saoPaulo,
  destination: rioDeJaneiro,
  departureDate: new Date(2026, 2, 5),
  returnDate: new Date(2026, 2, 8),
  ticketType: SearchTicketTypesEnum.elderly,
});

let harness: ReturnType<typeof seatBlockHarness>;
let states: BlockSeatsStates[];

beforeEach(() => {
  harness = seatBlockHarness();
  states = [];
  harness.blockSeatBloc.stream.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await harness.close();
  RemoteConfigHelper.install(new LocalRemoteConfig());
  remoteConfig.setSignedInCheck(() => false);
});

/** Resolves once the seat blocs and the journey bloc have handled everything sent to them. */
const settle = async () => {
  for (const bloc of [
    harness.getSeatsBloc,
    harness.blockSeatBloc,
    harness.globalCheckoutFlowBloc,
    harness.getSeatsBloc,
  ]) {
    await bloc.untilIdle();
  }
};
const kinds = () => states.map((state) => state.constructor.name);
const ids = (seats: readonly { uuid: string }[]) => seats.map((seat) => seat.uuid);
const seatData = () => harness.globalCheckoutFlowBloc.flowData.seatBlockData;

describe('holding on a one-way trip with one trip part', () => {
  it('holds the labels, hands the seats to the checkout flow and opens the first-generation checkout', async () => {
    harness.chooseDeparture(['leg-1']);
    const map = seatMap({ uuid: 'leg-1', travelCompany: undefined });
    harness.getSeatsBloc.uniquePassengerNameAndDocument = true;

    harness.blockSeatBloc.add(new OnlyDepartureEvent(map, ['01', undefined, '02']));
    await settle();

    expect(harness.seatUseCase.holds).toEqual([{ tripId: 'leg-1', labels: ['01', '02'] }]);
    expect(kinds()).toEqual(['BlockSeatsLoadingState', 'BlockSeatsSuccessState']);
    expect(ids(seatData().departureSeats)).toEqual(['hold-leg-1-01', 'hold-leg-1-02']);
    expect(seatData().returnSeats).toEqual([]);
    expect([...seatData().tripAndSeatIds]).toEqual([['leg-1', ['hold-leg-1-01', 'hold-leg-1-02']]]);
    expect(seatData().isUniquePassengerNameAndDocument).toBe(true);
    expect(harness.navigator.calls).toEqual([
      { op: 'popDialog' },
      { op: 'push', path: '/checkout/order-passengers', arguments: undefined },
    ]);
  });

  it.each([
    [true, true, '/checkout-v2/checkout'],
    [true, false, '/checkout/order-passengers'],
    [false, true, '/checkout/order-passengers'],
  ])('signed in %s with the new checkout flag %s opens %s', async (signedIn, flag, path) => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ enable_new_checkout_flow: flag }));
    remoteConfig.setSignedInCheck(() => signedIn);
    harness.chooseDeparture(['leg-1']);

    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
    await settle();

    expect(harness.navigator.pushes.map((push) => push.path)).toEqual([path]);
  });

  it('reports a checkout route that cannot be opened to the error hook', async () => {
    expectReportedErrors('No route for /checkout/order-passengers');
    harness.navigator.pushFailure = new Error('No route for /checkout/order-passengers');
    harness.chooseDeparture(['leg-1']);

    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
    await settle();

    expect(reportedErrors()).toEqual([harness.navigator.pushFailure]);
  });
});

describe('the fare of the held seats', () => {
  const lowFareMap = () =>
    seatMap({ uuid: 'leg-1', lowFare: true, lowFareAvailableSeats: 2, price: 50, originalPrice: 80 });

  it.each([
    ['hybrid purchase on, low-fare map', true, lowFareMap, [true, true, false]],
    ['hybrid purchase off, low-fare map', false, lowFareMap, [true, true, true]],
    [
      'hybrid purchase on, regular map',
      true,
      () => seatMap({ uuid: 'leg-1', lowFareAvailableSeats: 2 }),
      [false, false, false],
    ],
  ])('%s marks the seats %j', async (_, hybrid, map, expected) => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ hybrid_purchase_enabled: hybrid }));
    harness.chooseDeparture(['leg-1']);

    harness.blockSeatBloc.add(new OnlyDepartureEvent(map(), ['21', '22', '23']));
    await settle();

    expect(seatData().departureSeats.map((seat) => seat.lowFare)).toEqual(expected);
  });
});

describe('the four flows over legs and trip parts', () => {
  it('one way with two trip parts: the first hold moves on to the second part, the second hands over', async () => {
    harness.chooseDeparture(['part-1', 'part-2']);
    harness.selectedSeatsBloc.add(
      new GetSelectedSeatsEvent(
        Object.assign(seatMap({ uuid: 'part-1' }).map?.[0] as never, { selected: true }),
        true,
      ),
    );

    harness.blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seatMap({ uuid: 'part-1' }), ['01']));
    await settle();

    expect(harness.updateTripPartIndexBloc.index).toBe(1);
    expect(harness.updateTripPartIndexBloc.state).toBe(true);
    expect(harness.selectedSeatsBloc.seats).toEqual([]);
    expect(harness.navigator.calls).toEqual([{ op: 'popDialog' }]);

    harness.blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seatMap({ uuid: 'part-2' }), ['07']));
    await settle();

    expect(kinds()).toEqual([
      'BlockSeatsLoadingState',
      'BlockSeatsSuccessState',
      'BlockSeatsLoadingState',
      'BlockSeatsSuccessState',
    ]);
    expect(ids(seatData().departureSeats)).toEqual(['hold-part-1-01', 'hold-part-2-07']);
    expect([...seatData().tripAndSeatIds.keys()]).toEqual(['part-1', 'part-2']);
    expect(harness.navigator.pushes.map((push) => push.path)).toEqual(['/checkout/order-passengers']);
  });

  it('round trip of direct buses: the departure hold opens the return search, the return hold hands both over', async () => {
    harness.chooseDeparture(['go'], { isRoundTrip: true });

    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'go' }), ['01', '02'], homeData));
    await settle();

    expect(harness.globalCheckoutFlowBloc.isDeparture).toBe(false);
    expect(harness.navigator.pushes).toEqual([
      {
        path: '/search-2/return',
        arguments: new SearchPageParams({
          origin: saoPaulo.slug,
          destination: rioDeJaneiro.slug,
          departureDate: homeData.departureDate,
          returnDate: homeData.returnDate,
          isReturn: false,
          homeData,
          ticketType: SearchTicketTypesEnum.regular,
        }),
      },
    ]);

    harness.chooseReturn(['back']);
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'back' }), ['11', '12'], homeData));
    await settle();

    expect(kinds()).toEqual(['BlockSeatsLoadingState', 'BlockSeatsSuccessState', 'BlockSeatsLoadingState']);
    expect(ids(seatData().departureSeats)).toEqual(['hold-go-01', 'hold-go-02']);
    expect(ids(seatData().returnSeats)).toEqual(['hold-back-11', 'hold-back-12']);
    expect([...seatData().tripAndSeatIds.keys()]).toEqual(['go', 'back']);
    expect(harness.navigator.pushes.map((push) => push.path)).toEqual([
      '/search-2/return',
      '/checkout/order-passengers',
    ]);
  });

  it('round trip with connections: parts, then the return search, then parts, then the hand-over', async () => {
    harness.chooseDeparture(['go-1', 'go-2'], { isRoundTrip: true });
    const hold = async (uuid: string) => {
      harness.blockSeatBloc.add(new ConnectionDepartureAndReturnEvent(seatMap({ uuid }), ['01'], homeData));
      await settle();
    };

    await hold('go-1');
    expect(harness.updateTripPartIndexBloc.index).toBe(1);
    await hold('go-2');
    expect(harness.updateTripPartIndexBloc.index).toBe(0);
    expect(harness.navigator.pushes.map((push) => push.path)).toEqual(['/search-2/return']);

    harness.chooseReturn(['back-1', 'back-2']);
    await hold('back-1');
    await hold('back-2');

    expect(ids(seatData().departureSeats)).toEqual(['hold-go-1-01', 'hold-go-2-01']);
    expect(ids(seatData().returnSeats)).toEqual(['hold-back-1-01', 'hold-back-2-01']);
    expect(harness.navigator.pushes.map((push) => push.path)).toEqual([
      '/search-2/return',
      '/checkout/order-passengers',
    ]);
  });
});

describe('a failed hold', () => {
  it.each([
    ['a refused seat', new BlockedSeatsException('A poltrona 12 já está ocupada.'), true],
    ['an unexpected error', new TypeError('boom'), false],
  ])('on %s emits the failed state and keeps nothing', async (_, error, withFailure) => {
    harness.chooseDeparture(['leg-1']);
    if (!withFailure) expectReportedErrors(TypeError);
    harness.seatUseCase.failNextWith('blockedSeats', error);

    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['12']));
    await settle();

    const last = states.at(-1) as BlockSeatsFailedState;
    expect(last).toBeInstanceOf(BlockSeatsFailedState);
    expect(last.failure instanceof SelectBlockedSeatsFailure).toBe(withFailure);
    expect(harness.blockSeatBloc.departureSeats).toEqual([]);
    expect(harness.blockSeatBloc.tripAndSeatIds.size).toBe(0);
    expect(harness.navigator.calls).toEqual([]);
    expect(reportedErrors()).toEqual(withFailure ? [] : [error]);
  });
});

describe('releasing', () => {
  it('releases both bus legs of a one-way connection once, however often it is asked afterwards', async () => {
    harness.chooseDeparture(['part-1', 'part-2']);
    harness.seatUseCase.withMap('part-1', () => seatMap({ uuid: 'part-1' }));
    harness.blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seatMap({ uuid: 'part-1' }), ['01']));
    await settle();
    harness.blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seatMap({ uuid: 'part-2' }), ['05']));
    await settle();

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([
      { tripId: 'part-1', seatIds: ['hold-part-1-01'] },
      { tripId: 'part-2', seatIds: ['hold-part-2-05'] },
    ]);
    expect(seatData().departureSeats).toEqual([]);
  });

  it('releases the current leg from the bloc\u2019s own record, even before any hand-over', async () => {
    harness.chooseDeparture(['go'], { isRoundTrip: true });
    harness.seatUseCase.withMap('go', () => seatMap({ uuid: 'go' }));
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'go' }), ['01', '02'], homeData));
    await settle();
    // The return results page closes: back to the departure leg, then the release.
    harness.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
    states.length = 0;

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([{ tripId: 'go', seatIds: ['hold-go-01', 'hold-go-02'] }]);
    expect(kinds()).toEqual(['BlockSeatsLoadingState', 'BlockSeatsSuccessState']);
    expect(harness.blockSeatBloc.departureSeats).toEqual([]);
    expect(seatData().tripAndSeatIds.size).toBe(0);
    expect(harness.seatUseCase.mapRequests.map((request) => request.tripId)).toEqual(['go']);
  });

  it('on the return leg releases only the return parts and keeps the departure seats', async () => {
    harness.chooseDeparture(['go'], { isRoundTrip: true });
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'go' }), ['01'], homeData));
    await settle();
    harness.chooseReturn(['back']);
    harness.seatUseCase.withMap('back', () => seatMap({ uuid: 'back' }));
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'back' }), ['11'], homeData));
    await settle();

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([{ tripId: 'back', seatIds: ['hold-back-11'] }]);
    expect(ids(seatData().departureSeats)).toEqual(['hold-go-01']);
    expect(seatData().returnSeats).toEqual([]);
    expect([...seatData().tripAndSeatIds.keys()]).toEqual(['go']);
  });

  it('releases everything held, one request per trip part, without a loading state', async () => {
    harness.chooseDeparture(['part-1', 'part-2']);
    harness.seatUseCase.withMap('part-1', () => seatMap({ uuid: 'part-1' }));
    harness.blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seatMap({ uuid: 'part-1' }), ['01', '02']));
    await settle();
    harness.blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seatMap({ uuid: 'part-2' }), ['05', '06']));
    await settle();
    states.length = 0;

    // The countdown releases through the shared interface the module binds the bloc to.
    (harness.blockSeatBloc as HeldSeatsRelease).releaseHeldSeats();
    await settle();

    expect(harness.seatUseCase.releases).toEqual([
      { tripId: 'part-1', seatIds: ['hold-part-1-01', 'hold-part-1-02'] },
      { tripId: 'part-2', seatIds: ['hold-part-2-05', 'hold-part-2-06'] },
    ]);
    expect(kinds()).toEqual(['BlockSeatsSuccessState']);
    expect(seatData().departureSeats).toEqual([]);
    expect(seatData().tripAndSeatIds.size).toBe(0);
    expect(harness.updateTripPartIndexBloc.index).toBe(0);
    expect(harness.seatUseCase.mapRequests.at(-1)?.tripId).toBe('part-1');
  });

  it.each([
    ['the current leg', () => new DeleteSeatsEvent()],
    ['every leg', () => new DeleteAllBlockSeatsEvent()],
  ])(
    'reads the map again only once the release of %s is answered, so it shows the seats free',
    async (_, release) => {
      harness.chooseDeparture(['leg-1']);
      harness.seatUseCase.withMap('leg-1', () => seatMap({ uuid: 'leg-1' }));
      harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
      await settle();
      const readsBefore = harness.seatUseCase.mapRequests.length;
      harness.seatUseCase.hold('deleteBlockedSeats');

      harness.blockSeatBloc.add(release());
      await settle();
      expect(harness.seatUseCase.mapRequests).toHaveLength(readsBefore);

      harness.seatUseCase.release('deleteBlockedSeats');
      await settle();
      await vi.waitFor(() => expect(harness.seatUseCase.mapRequests).toHaveLength(readsBefore + 1));
    },
  );

  it('with nothing held sends no request and still succeeds', async () => {
    harness.chooseDeparture(['leg-1']);
    harness.seatUseCase.withMap('leg-1', () => seatMap({ uuid: 'leg-1' }));

    harness.blockSeatBloc.add(new DeleteAllBlockSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([]);
    expect(kinds()).toEqual(['BlockSeatsSuccessState']);
  });

  it('reports a failed release to the error hook and still clears what it held', async () => {
    harness.chooseDeparture(['leg-1']);
    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
    await settle();
    const failure = new Error('seat release answered 500');
    expectReportedErrors(failure.message);
    harness.seatUseCase.failNextWith('deleteBlockedSeats', failure);

    harness.blockSeatBloc.add(new DeleteAllBlockSeatsEvent());
    await settle();

    expect(reportedErrors()).toEqual([failure]);
    expect(states.at(-1)).toBeInstanceOf(BlockSeatsSuccessState);
    expect(seatData().departureSeats).toEqual([]);
  });

  it('keeps a bought round trip whole when its return results close after the purchase', async () => {
    harness.chooseDeparture(['go'], { isRoundTrip: true });
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'go' }), ['01'], homeData));
    await settle();
    harness.chooseReturn(['back']);
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: 'back' }), ['11'], homeData));
    await settle();
    harness.blockSeatBloc.add(new SeatsOrderCreatedEvent());
    // What the return results page sends as it closes, in either search.
    harness.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
    states.length = 0;

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([]);
    expect(states).toEqual([]);
    expect(ids(seatData().departureSeats)).toEqual(['hold-go-01']);
    expect(ids(seatData().returnSeats)).toEqual(['hold-back-11']);
    expect([...seatData().tripAndSeatIds.keys()]).toEqual(['go', 'back']);
    expect(harness.seatUseCase.mapRequests).toEqual([]);
  });

  it('releases a leg held after the order as any other', async () => {
    harness.chooseDeparture(['go']);
    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'go' }), ['01']));
    await settle();
    harness.blockSeatBloc.add(new SeatsOrderCreatedEvent());
    harness.chooseDeparture(['other']);
    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'other' }), ['07']));
    await settle();

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([{ tripId: 'other', seatIds: ['hold-other-07'] }]);
    expect([...seatData().tripAndSeatIds.keys()]).toEqual(['go']);
  });

  it('never releases the seats of a created order', async () => {
    harness.chooseDeparture(['leg-1']);
    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
    await settle();
    harness.blockSeatBloc.add(new SeatsOrderCreatedEvent());

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    harness.blockSeatBloc.add(new DeleteAllBlockSeatsEvent());
    await settle();

    expect(harness.seatUseCase.releases).toEqual([]);
  });

  it.each([
    ['created', []],
    ['refused', [{ tripId: 'leg-1', seatIds: ['hold-leg-1-01'] }]],
    // An order that may exist keeps its seats; nothing can repeat this attempt.
    ['unknown', []],
  ] as const)('waits for an order attempt in flight, an order %s releasing %j', async (outcome, releases) => {
    harness.chooseDeparture(['leg-1']);
    harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
    await settle();
    const attempt = harness.globalCheckoutFlowBloc.orderAttempts.begin();

    harness.blockSeatBloc.add(new DeleteSeatsEvent());
    harness.blockSeatBloc.add(new DeleteAllBlockSeatsEvent());
    await harness.globalCheckoutFlowBloc.untilIdle();
    expect(harness.seatUseCase.releases).toEqual([]);

    attempt?.settle(outcome);
    await settle();
    expect(harness.seatUseCase.releases).toEqual(releases);
  });

  it.each([
    ['an order', 'created', []],
    ['a refusal', 'refused', [{ tripId: 'leg-1', seatIds: ['hold-leg-1-01'] }]],
    ['no answer again', 'unknown', []],
    ['nothing sent (offline)', 'unsent', []],
  ] as const)(
    'after an order whose outcome is unknown, repeats that attempt first; %s keeps or releases the seats',
    async (_, repeated, releases) => {
      harness.chooseDeparture(['leg-1']);
      harness.blockSeatBloc.add(new OnlyDepartureEvent(seatMap({ uuid: 'leg-1' }), ['01']));
      await settle();
      const attempts = harness.globalCheckoutFlowBloc.orderAttempts;
      attempts.begin()?.settle('unknown');
      let repeats = 0;
      let answer: (() => void) | undefined;
      attempts.keepRepeat({}, () => {
        repeats += 1;
        const attempt = attempts.begin();
        answer = () => attempt?.settle(repeated);
      });

      harness.blockSeatBloc.add(new DeleteSeatsEvent());
      harness.blockSeatBloc.add(new DeleteAllBlockSeatsEvent());
      await harness.globalCheckoutFlowBloc.untilIdle();
      // Both releases share one repeat, and wait for it.
      expect(repeats).toBe(1);
      expect(harness.seatUseCase.releases).toEqual([]);

      answer?.();
      await settle();
      expect(harness.seatUseCase.releases).toEqual(releases);
    },
  );
});

it('reloads the seat map without the low-fare flag, so the last one given is used again', async () => {
  harness.chooseDeparture(['leg-1']);
  harness.seatUseCase.withMap('leg-1', () => seatMap({ uuid: 'leg-1' }));
  harness.getSeatsBloc.add(new GetSeatsEvent('leg-1', true));
  await settle();

  harness.blockSeatBloc.add(new DeleteSeatsEvent());
  await settle();

  expect(harness.seatUseCase.mapRequests).toEqual([
    { tripId: 'leg-1', isForcedLowFare: true },
    { tripId: 'leg-1', isForcedLowFare: true },
  ]);
  expect(states.some((state) => state instanceof BlockSeatsLoadingState)).toBe(true);
});

describe('leaving the checkout of a round trip', () => {
  /** The seat chain over the fixture back end, with both legs of a round trip held there. */
  async function holdBothLegs() {
    await harness.close();
    const client = testHttpClient().client;
    harness = seatBlockHarness({
      useCase: new SeatUseCaseImplementation(
        new SeatRepositoryImplementation(new SeatDatasourceImplementation(client)),
      ),
    });
    harness.globalCheckoutFlowBloc.flowData.homeData = homeData;
    const [go, back] = [seatMapIds.oneDeck, seatMapIds.returnTrip];
    harness.chooseDeparture([go], { isRoundTrip: true });
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: go }), ['03'], homeData));
    await settle();
    harness.chooseReturn([back]);
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: back }), ['13'], homeData));
    await settle();
    const held = () => [...seatsTable.get().held.values()].map(({ tripId, label }) => `${tripId} ${label}`);
    expect(held()).toEqual([`${go} 03`, `${back} 13`]);
    return { go, back, held };
  }

  /** What the return's results do as the way back to the departure's seat page closes them. */
  function closeReturnResults() {
    harness.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
    harness.blockSeatBloc.add(new DeleteSeatsEvent());
  }

  it('gives up the seats of both legs once; the return results closing, the departure is read again', async () => {
    const { go, held } = await holdBothLegs();
    const releasesBefore = seatsTable.get().releaseRequests.length;
    const readsBefore = seatsTable.get().mapRequests.length;

    harness.blockSeatBloc.add(new DeleteJourneySeatsEvent());
    harness.blockSeatBloc.add(new DeleteJourneySeatsEvent());
    await settle();
    await vi.waitFor(() => expect(held()).toEqual([]));
    closeReturnResults();
    await settle();
    // The departure's map is read again, last, so that it shows its seat free.
    await vi.waitFor(() => expect(seatsTable.get().mapRequests.at(-1)?.tripId).toBe(go));
    expect(seatsTable.get().mapRequests.length).toBeGreaterThan(readsBefore);
    expect(seatsTable.get().releaseRequests).toHaveLength(releasesBefore + 2);
    expect(harness.globalCheckoutFlowBloc.isDeparture).toBe(true);
    expect(seatData().departureSeats).toEqual([]);
    expect(seatData().returnSeats).toEqual([]);
    expect(harness.updateTripPartIndexBloc.index).toBe(0);
  });

  it('lets the same seats be held again on both legs afterwards', async () => {
    const { go, back, held } = await holdBothLegs();
    harness.blockSeatBloc.add(new DeleteJourneySeatsEvent());
    await settle();
    await vi.waitFor(() => expect(held()).toEqual([]));
    closeReturnResults();
    await settle();

    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: go }), ['03'], homeData));
    await settle();
    harness.chooseReturn([back]);
    harness.blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: back }), ['13'], homeData));
    await settle();

    expect(held()).toEqual([`${go} 03`, `${back} 13`]);
    expect(ids(seatData().departureSeats)).toEqual([`hold-${go}-03`]);
    expect(ids(seatData().returnSeats)).toEqual([`hold-${back}-13`]);
  });
});
