/*
 * Carries the status of an order as read by the shared order poll code. JSON goes through
 * readOrderUpdate first and then through fromValues, so both ways of building the model copy the
 * same three values.
 */
import {
  type OrderUpdateValues,
  readOrderUpdate,
} from '@/shared/qv_core/checkout/external/order_update_poll';

export class OrderUpdateResponseModel implements OrderUpdateValues {
  constructor(
    /** The back end's order status. */
    readonly status: string,
    readonly updatedAt: Date,
    /** The first payment's "responseReasonCode". */
    readonly responseReasonCode?: string,
  ) {}

  static fromValues(values: OrderUpdateValues): OrderUpdateResponseModel {
    return new OrderUpdateResponseModel(values.status, values.updatedAt, values.responseReasonCode);
  }

  static fromJson(json: unknown): OrderUpdateResponseModel {
    return OrderUpdateResponseModel.fromValues(readOrderUpdate(json));
  }
}
