/*
 * Contract for asking what cancelling the given tickets would refund, with failure returned as a
 * value in the result.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PreviewRefundModel } from '../entities/preview_refund_model';

export abstract class CancellationPreviewRefundRepository {
  abstract getPreviewRefundRepository(
    orderId: string,
    ticketIds: readonly number[],
  ): Promise<Result<PreviewRefundModel, QVGenericFailure>>;
}
