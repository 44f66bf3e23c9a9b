/*
 * Holds the data of one promotional departure, with price and discount kept as text ready for
 * display.
 */
import type { SaleType } from '../enums/sale_type';

/**
 * Named fields, because seven of the eight are plain strings that positional arguments could
 * silently swap.
 */
export interface OfferFields {
  readonly date: Date;
  readonly price: string;
  readonly discountPer: string;
  readonly saleType: SaleType;
  readonly originName: string;
  readonly originSlug: string;
  readonly destinationName: string;
  readonly destinationSlug: string;
}

/** One promotional departure. */
export class Offer {
  readonly date: Date;
  /** Reais with a decimal comma ("59,90"). */
  readonly price: string;
  /** The discount in percent, as sent ("35"). */
  readonly discountPer: string;
  readonly saleType: SaleType;
  readonly originName: string;
  readonly originSlug: string;
  readonly destinationName: string;
  readonly destinationSlug: string;

  /**
   * Copies the fields without checking or converting them; the price must already be in its
   * display form.
   */
  constructor(fields: OfferFields) {
    this.date = fields.date;
    this.price = fields.price;
    this.discountPer = fields.discountPer;
    this.saleType = fields.saleType;
    this.originName = fields.originName;
    this.originSlug = fields.originSlug;
    this.destinationName = fields.destinationName;
    this.destinationSlug = fields.destinationSlug;
  }
}
