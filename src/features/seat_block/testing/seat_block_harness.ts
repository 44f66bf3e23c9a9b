import type { SeatUseCase } from '@/features/seat_block/domain/usecases/seat_use_case';
import { BlockSeatBloc } from '@/features/seat_block/presentation/blocs/block_seat/block_seat_bloc';
import { DepartureAndReturnEvent } from '@/features/seat_block/presentation/blocs/block_seat/block_seat_event';
import type { SeatBlockNavigator } from '@/features/seat_block/presentation/blocs/block_seat/block_seats_request_mixin';
import { GetSeatsBloc } from '@/features/seat_block/presentation/blocs/get_seats/get_seats_bloc';
import { SelectedSeatsBloc } from '@/features/seat_block/presentation/blocs/selected_seats/selected_seats_bloc';
import { UpdateTripPartIndexBloc } from '@/features/seat_block/presentation/blocs/update_trip_part_index/update_trip_part_index_bloc';
import { GlobalCheckoutLeavingSearchEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { FakeSeatAnalytics } from './fake_seat_analytics';
import { FakeSeatUseCase } from './fake_seat_use_case';
import { seatMap } from './seat_map_builder';

/** Records what the seat bloc asks of navigation; pushes can be made to fail. */
export class FakeSeatBlockNavigator implements SeatBlockNavigator {
  readonly calls: Array<{ op: 'popDialog' } | { op: 'push'; path: string; arguments: unknown }> = [];
  pushFailure: unknown;

  popDialog(): void {
    this.calls.push({ op: 'popDialog' });
  }

  pushNamed(path: string, options?: { arguments?: unknown }): Promise<unknown> {
    this.calls.push({ op: 'push', path, arguments: options?.arguments });
    return this.pushFailure === undefined ? new Promise(() => {}) : Promise.reject(this.pushFailure);
  }

  get pushes(): Array<{ path: string; arguments: unknown }> {
    return this.calls.flatMap((call) =>
      call.op === 'push' ? [{ path: call.path, arguments: call.arguments }] : [],
    );
  }
}

/**
 * The seat module's four blocs over a fake seat chain and a real checkout-flow bloc: a new one, or
 * the app's when given (which the harness then leaves open).
 */
export function seatBlockHarness({
  flow,
  useCase,
}: {
  flow?: GlobalCheckoutFlowBloc;
  /** The seat chain to hold and release through (the real one over the fixture back end); the fake by default. */
  useCase?: SeatUseCase;
} = {}) {
  const seatUseCase = new FakeSeatUseCase();
  const analytics = new FakeSeatAnalytics();
  const globalCheckoutFlowBloc =
    flow ??
    new GlobalCheckoutFlowBloc({
      session: () => undefined,
      analytics: () => new FakeCheckoutFlowAnalytics(),
    });
  const updateTripPartIndexBloc = new UpdateTripPartIndexBloc();
  const selectedSeatsBloc = new SelectedSeatsBloc();
  const getSeatsBloc = new GetSeatsBloc(useCase ?? seatUseCase, analytics, globalCheckoutFlowBloc);
  const navigator = new FakeSeatBlockNavigator();
  const blockSeatBloc = new BlockSeatBloc({
    seatUseCase: useCase ?? seatUseCase,
    globalCheckoutFlowBloc,
    updateTripPartIndexBloc,
    selectedSeatsBloc,
    getSeatsBloc,
    navigator,
  });

  /** The departure trip chosen on the results page, as it stores it. */
  function chooseDeparture(tripUuids: string[], { isRoundTrip = false }: { isRoundTrip?: boolean } = {}) {
    globalCheckoutFlowBloc.add(
      new GlobalCheckoutLeavingSearchEvent(tripModel({ tripUuids }), isRoundTrip, true),
    );
  }

  /** The return trip chosen on the return results page (the flow is on the return leg by then). */
  function chooseReturn(tripUuids: string[]) {
    globalCheckoutFlowBloc.add(
      new GlobalCheckoutLeavingSearchEvent(
        tripModel({ tripUuids }),
        true,
        globalCheckoutFlowBloc.isDeparture,
      ),
    );
  }

  /** Holds seat "01" on `go` and seat "11" on `back`, as the two seat steps of a round trip do. */
  async function holdRoundTrip(go: string, back: string) {
    const homeData = globalCheckoutFlowBloc.flowData.homeData as GlobalCheckoutHomeData;
    chooseDeparture([go], { isRoundTrip: true });
    blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: go }), ['01'], homeData));
    await blockSeatBloc.untilIdle();
    chooseReturn([back]);
    blockSeatBloc.add(new DepartureAndReturnEvent(seatMap({ uuid: back }), ['11'], homeData));
    await blockSeatBloc.untilIdle();
  }

  return {
    seatUseCase,
    analytics,
    globalCheckoutFlowBloc,
    updateTripPartIndexBloc,
    selectedSeatsBloc,
    getSeatsBloc,
    navigator,
    blockSeatBloc,
    chooseDeparture,
    chooseReturn,
    holdRoundTrip,
    async close() {
      const own = flow ? [] : [globalCheckoutFlowBloc];
      await Promise.all(
        [blockSeatBloc, getSeatsBloc, selectedSeatsBloc, updateTripPartIndexBloc, ...own].map((b) =>
          b.close(),
        ),
      );
    },
  };
}
