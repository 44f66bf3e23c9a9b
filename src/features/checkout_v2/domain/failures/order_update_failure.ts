import type { OrderUpdateResponseModel } from '../../infrastructure/models/order_update_response_model';

export class OrderUpdateFailure {
  constructor(
    readonly message: string,
    readonly title?: string,
    /** Present when the failure comes from a reason code of a successful answer. */
    readonly response?: OrderUpdateResponseModel,
    /** The status could not be had this time (no answer, a 5xx, an unreadable one): the next poll tries again. */
    readonly transient = false,
  ) {}
}
