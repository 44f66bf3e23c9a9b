import type { SeatUseCase } from '@/features/seat_block/domain/usecases/seat_use_case';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { reportError } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { Seat } from '@/shared/qv_core/entities/seat';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { GetSeatBlocMixin } from './get_seat_bloc_mixin';
import { GetSeatsEvent } from './get_seats_event';

export type GetSeatsState = CommonState<GetSeatsBloc, string | undefined, Seat>;

/**
 * The seat map of the trip part being chosen. A newer request supersedes an older one, so a late
 * answer for a part the traveller already left never shows.
 */
export class GetSeatsBloc extends Bloc<GetSeatsEvent, GetSeatsState> {
  /** The last map read; unset until the first success. */
  seat: Seat | undefined;
  /** The bus company asks every passenger to have a different name and document. */
  uniquePassengerNameAndDocument = false;
  /** The last low-fare request given. */
  isForcedLowFare = false;
  readonly #reports: GetSeatBlocMixin;

  constructor(
    private readonly seatUseCase: SeatUseCase,
    analytics: Pick<AnalyticsAndTracking, 'checkoutFlowLogEvent'>,
    globalCheckoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
  ) {
    super(CommonStateInitial.instance());
    this.#reports = new GetSeatBlocMixin(analytics, globalCheckoutFlowBloc);
    this.on(GetSeatsEvent, (event, emit) => this.#getSeats(event, emit), restartable());
  }

  async #getSeats(event: GetSeatsEvent, emit: Emitter<GetSeatsState>) {
    emit(CommonStateLoading.instance());
    if (event.isForcedLowFare !== undefined) this.isForcedLowFare = event.isForcedLowFare;
    let seat: Seat;
    try {
      seat = await this.seatUseCase.getSeats(event.tripId, { isForcedLowFare: this.isForcedLowFare });
    } catch {
      if (emit.isDone) return;
      this.#report(() => this.#reports.seatMapErrorEvent());
      emit(new CommonStateFailed(undefined));
      return;
    }
    if (emit.isDone) return;
    this.seat = seat;
    this.uniquePassengerNameAndDocument =
      seat.travelCompany?.validations.uniquePassengerNameAndDocument ?? false;
    this.#report(() => this.#reports.seatMapEvent());
    emit(new CommonStateSuccessful(seat));
  }

  /** Analytics never stops the seat map. */
  #report(log: () => void): void {
    try {
      log();
    } catch (error) {
      reportError(error, 'seat map analytics');
    }
  }
}
