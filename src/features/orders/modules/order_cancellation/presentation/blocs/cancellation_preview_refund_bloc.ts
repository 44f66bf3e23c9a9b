import { Bloc } from '@/platform/bloc/bloc';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { PreviewRefundModel } from '../../domain/entities/preview_refund_model';
import type { GetPreviewRefundUsecase } from '../../domain/usecases/cancellation_usecases';

export class GetPreviewRefundEvent {
  constructor(
    readonly orderId: string,
    readonly ticketIds: readonly number[],
    /** What the order cost, in reais: no figure of the refund may be above it. */
    readonly paid?: number,
  ) {}
}

export type CancellationPreviewRefundState = CommonState<
  CancellationPreviewRefundBloc,
  string,
  PreviewRefundModel
>;

/**
 * The refund the back end would make for the tickets being cancelled; figures that cannot be
 * (negative, not finite, above what the order cost) fail like an unreadable answer.
 */
export class CancellationPreviewRefundBloc extends Bloc<
  GetPreviewRefundEvent,
  CancellationPreviewRefundState
> {
  constructor(private readonly usecase: GetPreviewRefundUsecase) {
    super(CommonStateInitial.instance());
    this.on(GetPreviewRefundEvent, async (event, emit) => {
      emit(CommonStateLoading.instance());
      const result = await this.usecase.call(event.orderId, event.ticketIds);
      result.match(
        (model) =>
          emit(model.isPossible(event.paid) ? new CommonStateSuccessful(model) : new CommonStateFailed('')),
        () => emit(new CommonStateFailed('')),
      );
    });
  }
}
