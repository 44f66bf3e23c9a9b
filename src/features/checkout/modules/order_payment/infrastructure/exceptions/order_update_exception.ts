import type { OrderUpdateResponse } from '../../domain/entities/order_update_response';

/** A poll that ends in the content service's texts (or the default one). */
export class OrderUpdateException extends Error {
  override name = 'OrderUpdateException';

  constructor(
    message: string,
    readonly title?: string,
    /** Present when it comes from a reason code of a successful answer. */
    readonly response?: OrderUpdateResponse,
    /** The status could not be had this time; the next poll tries again. */
    readonly transient = false,
  ) {
    super(message);
  }
}
