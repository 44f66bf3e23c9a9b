import type { TripItemType } from './trip_item_type';

export interface PaymentTripItemFields {
  readonly id?: string;
  readonly insurance?: boolean;
  readonly price?: string;
  readonly type: TripItemType;
  readonly documentNumber?: string;
  readonly reasonCode?: number;
  readonly isLowFare?: boolean;
  readonly discountValue?: number;
  readonly discountValueType?: string;
}

/** One priced item of a trip part: a seat, a voucher, an insurance or the student fare. */
export class PaymentTripItem {
  /** The seat id (seat and insurance items) or the voucher code (voucher item). */
  readonly id?: string;
  readonly insurance?: boolean;
  /** The price as decimal text ("100.0"); see `decimalText`. */
  readonly price?: string;
  readonly type: TripItemType;
  /** The buyer's document number (voucher item). */
  readonly documentNumber?: string;
  /** Reason code of a discount item; only answers carry it. */
  readonly reasonCode?: number;
  readonly isLowFare?: boolean;
  /** Student discount (student item). */
  readonly discountValue?: number;
  readonly discountValueType?: string;

  constructor(fields: PaymentTripItemFields) {
    this.id = fields.id;
    this.insurance = fields.insurance;
    this.price = fields.price;
    this.type = fields.type;
    this.documentNumber = fields.documentNumber;
    this.reasonCode = fields.reasonCode;
    this.isLowFare = fields.isLowFare;
    this.discountValue = fields.discountValue;
    this.discountValueType = fields.discountValueType;
  }
}
