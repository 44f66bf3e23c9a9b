/*
 * One reading of an order's status as a class instance, built from plain poll values.
 */
import type { OrderUpdateValues } from '@/shared/qv_core/checkout/external/order_update_poll';

export class OrderUpdateResponse implements OrderUpdateValues {
  constructor(
    readonly status: string,
    readonly updatedAt: Date,
    readonly responseReasonCode?: string,
  ) {}

  /**
   * The `Date` is handed on by reference, not cloned.
   */
  static fromValues(values: OrderUpdateValues): OrderUpdateResponse {
    return new OrderUpdateResponse(values.status, values.updatedAt, values.responseReasonCode);
  }
}
