import type { SeatUseCase } from '@/features/seat_block/seat_block_module';
import {
  GlobalCheckoutLeavingSeatBlockTripChangeEvent,
  type TripAndSeatIds,
} from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Seat } from '@/shared/qv_core/entities/seat';

/** Where the seat step goes once a seat is held. */
export interface TripChangeSeatNavigator {
  pushConfirmation(): void;
}

/** The hold and the hand-over to the confirmation. */
export class BlockSeatsRequestMixin {
  constructor(
    protected readonly seatUseCase: SeatUseCase,
    protected readonly flow: GlobalTripChangeFlowBlocV2,
    protected readonly navigator: TripChangeSeatNavigator,
  ) {}

  /** The held seats of the trip; throws the seat chain's `BlockedSeatsException` on a refusal. */
  blockSeats(labels: ReadonlyArray<string | undefined>, seat: Seat): Promise<Seat[]> {
    return this.seatUseCase.blockedSeats(
      seat,
      labels.filter((label): label is string => label !== undefined),
    );
  }

  goToConfirmTripChange(seats: readonly Seat[], seatLabel: string, tripAndSeatIds: TripAndSeatIds): void {
    this.flow.add(new GlobalCheckoutLeavingSeatBlockTripChangeEvent(seats, tripAndSeatIds, seatLabel));
    this.navigator.pushConfirmation();
  }
}
