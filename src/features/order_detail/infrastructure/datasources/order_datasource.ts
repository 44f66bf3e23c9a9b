import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Eticket } from '../../domain/entities/eticket';
import type { OrderQueryParameter } from '../../domain/enums/order_query_parameter';

/** The order protocol of the back end. */
export abstract class OrderDataSource {
  /**
   * GET "/orders/{orderNumber}" with the credential's query key. Throws
   * `OrderInvalidArgumentsException` ("1115"), `OrderInvalidPublicIdException` ("1113") and
   * `OrderException` (any other error answer with a "message" list); the HTTP client's errors
   * (no connection, time-out); `InvalidOrderRequestError` for an order id or a credential that
   * cannot be sent; and `JsonReadError` for an answer that does not read as an order or an error.
   */
  abstract getOrderById(
    credential: string,
    orderNumber: string,
    parameter: OrderQueryParameter,
  ): Promise<Order>;

  /**
   * GET "/orders/{orderId}/eticket" with "email", "tripLeg" and "tripDirection". Throws the three
   * order exceptions of an error answer (its "message" text, or the first text of a "message"
   * list); the HTTP client's errors; `InvalidOrderRequestError` for an order id that is not one;
   * and `JsonReadError` for an answer that does not read.
   */
  abstract getETicket(
    email: string,
    orderId: string,
    tripDirection: string,
    tripLeg: number,
  ): Promise<Eticket>;

  /**
   * GET "/orders/{orderId}/boarding-pass" with "email": the PDF in base64. Throws
   * `Base64TicketException` with the first entry of an error answer's "message" list; the HTTP
   * client's errors; `InvalidOrderRequestError`; and `JsonReadError` for an answer that does not read.
   */
  abstract getbase64Ticket(email: string, orderId: string): Promise<string>;
}
