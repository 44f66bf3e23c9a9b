/*
 * Holds the chosen seat with the back end, passes it to the journey's flow and opens the
 * confirmation; a second event undoes this. A hold goes from loading to success or failure, and
 * only a success records seats and navigates. A release takes the ids from the flow, clears the
 * selection and the records here, and has the seat map read again. The seat list and the map of
 * ids kept here are copied into the flow after each successful hold or release.
 */
import { BlockedSeatsException, type SeatUseCase } from '@/features/seat_block/seat_block_module';
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import { GlobalCheckoutUpdateSeatBlockTripChangeEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Seat } from '@/shared/qv_core/entities/seat';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { BlockSeatsRequestMixin, type TripChangeSeatNavigator } from './block_seats_request_mixin';
import type { GetSeatsTripChangeBloc } from './get_seats_trip_change_bloc';
import {
  type BlockSeatEvent,
  ClearSelectedSeatsEvent,
  DeleteSeatsEvent,
  GetSeatsEvent,
  OnlyDepartureEvent,
} from './seat_trip_change_events';
import {
  BlockSeatsFailedState,
  BlockSeatsSuccessState,
  SelectBlockedSeatsException,
} from './seat_trip_change_states';
import type { SelectedSeatsTripChangeBloc } from './selected_seats_trip_change_bloc';

export type BlockSeatTripChangeState = CommonState<
  BlockSeatTripChangeBloc,
  BlockSeatsFailedState,
  BlockSeatsSuccessState
>;

export interface BlockSeatTripChangeBlocOptions {
  readonly seatUseCase: SeatUseCase;
  readonly flow: GlobalTripChangeFlowBlocV2;
  readonly getSeatsBloc: GetSeatsTripChangeBloc;
  readonly selectedSeatsBloc: SelectedSeatsTripChangeBloc;
  readonly navigator: TripChangeSeatNavigator;
}

/** Holds the chosen seat and releases it when the customer goes back. */
export class BlockSeatTripChangeBloc extends Bloc<BlockSeatEvent, BlockSeatTripChangeState> {
  seats: Seat[] = [];
  /**
   * Keyed by trip id, with the ids of the holds on that trip as values.
   */
  tripAndSeatIds = new Map<string, Array<string | undefined>>();
  readonly #request: BlockSeatsRequestMixin;

  constructor(private readonly options: BlockSeatTripChangeBlocOptions) {
    super(CommonStateInitial.instance());
    this.#request = new BlockSeatsRequestMixin(options.seatUseCase, options.flow, options.navigator);

    this.on(OnlyDepartureEvent, async ({ seat, labels }, emit) => {
      // One hold at a time, and none without a seat.
      if (this.state instanceof CommonStateLoading) return;
      // `every` is also true for an empty list, so [] and [undefined] both stop here. ['12',
      // undefined] goes on, and the request sends only '12'.
      if (labels.every((label) => label === undefined)) return;
      // Emitted before the await, so that the loading check above turns away a second tap while
      // the hold is pending.
      emit(CommonStateLoading.instance());
      let held: Seat[];
      try {
        held = await this.#request.blockSeats(labels, seat);
      } catch (error) {
        // Only a refusal by the seat chain carries a text for the customer; any other error leaves
        // the exception undefined.
        emit(
          new CommonStateFailed(
            new BlockSeatsFailedState(
              error instanceof BlockedSeatsException
                ? new SelectBlockedSeatsException(error.message)
                : undefined,
            ),
          ),
        );
        return;
      }
      // The emitter may have finished during the await; no state is emitted and no page is pushed
      // then.
      if (emit.isDone) return;
      this.seats = [...this.seats, ...held];
      const ids = held.map((one) => one.uuid);
      // Adds to what the trip already has: ['a'] with a new hold 'b' becomes ['a', 'b']. A new
      // array is built because the map copies handed to the flow share their arrays with this one.
      this.tripAndSeatIds.set(seat.uuid, [...(this.tripAndSeatIds.get(seat.uuid) ?? []), ...ids]);
      emit(new CommonStateSuccessful(new BlockSeatsSuccessState()));
      // Runs after the records are updated, since the flow must receive the seats before the
      // confirmation page opens and reads them.
      this.#request.goToConfirmTripChange(
        [...this.seats],
        this.options.selectedSeatsBloc.selectedSeats[0]?.label ?? '',
        new Map(this.tripAndSeatIds),
      );
    });

    this.on(DeleteSeatsEvent, ({ tripIds }, emit) => {
      emit(CommonStateLoading.instance());
      try {
        const { flow } = this.options;
        const releases: Promise<unknown>[] = [];
        // Walks the flow's map, so a requested trip with no hold there sends no request.
        for (const [tripId, seatIds] of flow.tripAndSeatIds) {
          if (!tripIds.includes(tripId)) continue;
          releases.push(this.options.seatUseCase.deleteBlockedSeats(tripId, seatIds));
        }
        // The confirmation takes the flow's first seat as its transaction id, so a released seat
        // must not stay ahead of the next one held.
        this.seats = [];
        // The map is read again once the releases have answered, whatever they answered, so that
        // the seat just released shows free.
        const firstTripId = flow.trip?.tripUuids[0];
        // Not awaited: the handler carries on while the releases run, and a rejected one does not
        // reach the catch below. With no releases this still settles, and the map is read again.
        void Promise.allSettled(releases).then(() => {
          if (firstTripId !== undefined) this.options.getSeatsBloc.add(new GetSeatsEvent(firstTripId));
        });
        this.options.selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
        for (const tripId of tripIds) this.tripAndSeatIds.delete(tripId);
        flow.add(new GlobalCheckoutUpdateSeatBlockTripChangeEvent([], new Map(this.tripAndSeatIds)));
        // Tells that the local records are cleared and the releases started, not that the back end
        // has answered.
        emit(new CommonStateSuccessful(new BlockSeatsSuccessState()));
      } catch (error) {
        reportError(error, 'trip change seat release');
        emit(new CommonStateFailed(new BlockSeatsFailedState()));
      }
    });
  }
}
