import type { Result } from 'neverthrow';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Eticket } from '../entities/eticket';
import type { OrderQueryParameter } from '../enums/order_query_parameter';
import type { OrderFailure } from '../failures/order_failure';

export abstract class OrderRepository {
  /**
   * The order `orderNumber`, read with `credential` of kind `parameter`. The three order errors of
   * the back end are failures; every other error (no connection, an unreadable answer) is thrown.
   */
  abstract getOrder(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Result<Order, OrderFailure>>;

  /** The e-ticket of one direction and leg; the order errors are failures, every other error is thrown. */
  abstract getETicket(
    email: string,
    orderId: string,
    tripDirection: string,
    tripLeg: number,
  ): Promise<Result<Eticket, OrderFailure>>;

  /** The boarding-pass PDF in base64; an error answer is a `Base64TicketFailure`, every other error is thrown. */
  abstract getBase64Ticket(email: string, orderId: string): Promise<Result<string, OrderFailure>>;
}
