/*
 * Puts three cancellation operations behind abstract use cases: reading the content, previewing
 * the refund, and cancelling or re-reading an order. Each implementation hands its arguments to an
 * injected repository and returns that repository's promise as it is. No failure is translated
 * here, so callers handle exactly what the repository gives.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import type { CancellationContent } from '@/shared/cms/models/cancellation_content_model';
import type { Order as OrderDetail } from '@/shared/qv_core/entities/order/order';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PreviewRefundModel } from '../entities/preview_refund_model';
import type { CancellationFailures } from '../failures/cancellation_failures';
import type { CancellationConfirmationRepository } from '../repositories/cancellation_confirmation_repository';
import type { CancellationPreviewRefundRepository } from '../repositories/cancellation_preview_refund_repository';
import type { CancellationRepository } from '../repositories/cancellation_repository';

export abstract class GetCancellationByContentUsecaseAbstraction {
  abstract getCancellation(): Promise<Result<CancellationContent, CancellationFailures>>;
}

export class GetCancellationByContentUsecaseImplementation extends GetCancellationByContentUsecaseAbstraction {
  constructor(private readonly repository: CancellationRepository) {
    super();
  }
  override getCancellation() {
    return this.repository.getCancellationContent();
  }
}

/**
 * Cancelling and re-reading sit together because the second settles the first: after an unknown
 * outcome, the order from readOrder can be given to showsCancelled with the same ticketIds, null
 * included.
 */
export abstract class RemoveOrderUsecaseAbstraction {
  abstract removeOrder(
    orderId: string,
    ticketIds: number[] | null,
  ): Promise<Result<Order, CancellationFailures>>;

  /** The order read again, to tell whether a cancellation whose answer was lost went through. */
  abstract readOrder(orderId: string, email: string): Promise<Result<OrderDetail, CancellationFailures>>;
}

export class RemoveOrderUsecaseImplementation extends RemoveOrderUsecaseAbstraction {
  constructor(private readonly repository: CancellationConfirmationRepository) {
    super();
  }
  /**
   * Null is passed on untouched, since it stands for the whole order and must not be turned into a
   * list on the way.
   */
  override removeOrder(orderId: string, ticketIds: number[] | null) {
    return this.repository.removeOrder(orderId, ticketIds);
  }
  override readOrder(orderId: string, email: string) {
    return this.repository.readOrder(orderId, email);
  }
}

/**
 * Unlike removeOrder, the preview takes no null: the tickets have to be listed even when the whole
 * order is meant. Its failure type is also outside the CancellationFailures family.
 */
export abstract class GetPreviewRefundUsecase {
  abstract call(
    orderId: string,
    ticketIds: readonly number[],
  ): Promise<Result<PreviewRefundModel, QVGenericFailure>>;
}

export class GetPreviewRefundUsecaseImplementation extends GetPreviewRefundUsecase {
  constructor(private readonly repository: CancellationPreviewRefundRepository) {
    super();
  }
  override call(orderId: string, ticketIds: readonly number[]) {
    return this.repository.getPreviewRefundRepository(orderId, ticketIds);
  }
}
