import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';
import type { Order as OrderDetail } from '@/shared/qv_core/entities/order/order';

export abstract class CancellationConfirmationDatasource {
  /**
   * Cancels the tickets `ticketIds` of the order, or the whole order when `ticketIds` is null, and
   * gives the order as the back end answers it.
   * @throws CancellationConfirmationException on status 400, with the first message of the answer.
   * @throws CancellationAlreadyException on status 500 with the already-cancelled code.
   * @throws CancellationOutcomeUnknownException when nobody can tell whether the tickets were
   *   cancelled: a transport failure or a time-out, an answer that does not read, any other 5xx.
   * @throws CancellationGenericException on any other status, and offline (nothing is sent).
   */
  abstract removeOrder(orderId: string, ticketIds: number[] | null): Promise<Order>;

  /**
   * The order as the order detail reads it now, with its customer's e-mail.
   * @throws CancellationGenericException on any failure of the read.
   */
  abstract readOrder(orderId: string, email: string): Promise<OrderDetail>;
}
