import type { OrderUpdateResponse } from '../../domain/entities/order_update_response';

export abstract class OrderUpdateDatasource {
  /**
   * The order's status. Throws `OrderUpdateException` for a listed reason code or a failed
   * request, and the no-connection exception while the device is offline.
   */
  abstract updateOrder(orderId: string): Promise<OrderUpdateResponse>;
}
