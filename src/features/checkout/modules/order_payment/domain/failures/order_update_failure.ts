import type { OrderUpdateResponse } from '../entities/order_update_response';

export class OrderUpdateFailure {
  constructor(
    readonly message: string,
    readonly title?: string,
    readonly response?: OrderUpdateResponse,
    /** The status could not be had this time (no answer, a 5xx, an unreadable one): the next poll tries again. */
    readonly transient = false,
  ) {}
}
