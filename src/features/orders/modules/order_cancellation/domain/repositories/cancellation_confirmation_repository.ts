/*
 * Contract for cancelling an order or some of its tickets and for reading the order back, with
 * failures returned as values.
 */
import type { Result } from 'neverthrow';
import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import type { Order as OrderDetail } from '@/shared/qv_core/entities/order/order';
import type { CancellationFailures } from '../failures/cancellation_failures';

export abstract class CancellationConfirmationRepository {
  /**
   * Null ticketIds means the whole order. The answer is the order list's Order, a different type
   * from the one readOrder gives.
   */
  abstract removeOrder(
    orderId: string,
    ticketIds: number[] | null,
  ): Promise<Result<Order, CancellationFailures>>;

  /** The order as the order detail reads it now. */
  abstract readOrder(orderId: string, email: string): Promise<Result<OrderDetail, CancellationFailures>>;
}
