export interface FreeTicketDiscountFields {
  readonly id?: string;
  readonly type?: string;
  readonly fullPrice?: string;
  readonly price?: string;
}

/** A free-ticket (gratuity) discount on one seat. */
export class FreeTicketDiscount {
  /** The seat id. */
  readonly id?: string;
  /** The kind of discount; the payment-information answer does not say it, so it stays unset. */
  readonly type?: string;
  readonly fullPrice?: string;
  readonly price?: string;

  constructor(fields: FreeTicketDiscountFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.fullPrice = fields.fullPrice;
    this.price = fields.price;
  }
}
