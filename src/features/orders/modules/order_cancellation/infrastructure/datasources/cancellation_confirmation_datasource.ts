import type { Order } from '@/features/orders/modules/order_list/domain/entities/order';

export abstract class CancellationConfirmationDatasource {
  /**
   * Cancels the tickets `ticketIds` of the order, or the whole order when `ticketIds` is null, and
   * gives the order as the back end answers it.
   * @throws CancellationConfirmationException on status 400, with the first message of the answer.
   * @throws CancellationAlreadyException on status 500 with the already-cancelled code.
   * @throws CancellationGenericException on any other status, no connection, a transport failure
   *   or an answer that does not read.
   */
  abstract removeOrder(orderId: string, ticketIds: number[] | null): Promise<Order>;
}
