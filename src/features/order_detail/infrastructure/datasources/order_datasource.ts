import type { Order } from '@/shared/qv_core/entities/order/order';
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
}
