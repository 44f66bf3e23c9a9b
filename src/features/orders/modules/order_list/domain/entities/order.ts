import type { Customer } from './customer';

/** One order of the list, as its card shows it. */
export class Order {
  /** The order code shown to the customer and passed to the order detail. */
  readonly publicId: string;
  /** The back end's status word ("completed", "canceled", ...). */
  readonly status: string;
  readonly origin: string;
  readonly destination: string;
  /** An ISO-8601 date-time, as the back end writes it; "" when it sent none. */
  readonly createdAt: string;
  readonly customer?: Customer;

  constructor(fields: {
    readonly publicId: string;
    readonly status: string;
    readonly origin: string;
    readonly destination: string;
    readonly createdAt: string;
    readonly customer?: Customer;
  }) {
    this.publicId = fields.publicId;
    this.status = fields.status;
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.createdAt = fields.createdAt;
    this.customer = fields.customer;
  }
}
