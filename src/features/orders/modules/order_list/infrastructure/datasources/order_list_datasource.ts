import type { OrderRequestParameter } from '../../domain/entities/order_request_parameter';
import type { Orders } from '../../domain/entities/orders';

/** The order list of the back end. */
export abstract class OrderListDatasource {
  /**
   * One page of the customer's orders (GET "/orders/" with "email", "size" and "page").
   * Throws `InvalidClientApplicationIdException` for a 400 with its first message,
   * `OrderListException` for any other status than 200, the HTTP client's errors (no connection,
   * transport, time-out), and `JsonReadError` for an answer that does not read as a page.
   */
  abstract getOrderListByClientId(parameter: OrderRequestParameter): Promise<Orders>;
}
