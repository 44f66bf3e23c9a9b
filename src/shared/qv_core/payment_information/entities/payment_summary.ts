import type { LowFareSummarySeats } from './low_fare_summary_seats';
import type { StandardSummarySeats } from './standard_summary_seats';

export interface PaymentSummaryFields {
  readonly quantitySeats: number;
  readonly totalPriceSeats: number;
  readonly totalPriceInsurance: number;
  readonly totalPriceDiscount: number;
  readonly totalPrice: number;
  readonly totalServiceFee: number;
  readonly lowFareSeats: LowFareSummarySeats;
  readonly standardSeats: StandardSummarySeats;
}

/** The price summary of a payment-information answer or of one of its trip parts; amounts in reais. */
export class PaymentSummary {
  readonly quantitySeats: number;
  readonly totalPriceSeats: number;
  readonly totalPriceInsurance: number;
  readonly totalPriceDiscount: number;
  readonly totalPrice: number;
  readonly totalServiceFee: number;
  readonly lowFareSeats: LowFareSummarySeats;
  readonly standardSeats: StandardSummarySeats;

  constructor(fields: PaymentSummaryFields) {
    this.quantitySeats = fields.quantitySeats;
    this.totalPriceSeats = fields.totalPriceSeats;
    this.totalPriceInsurance = fields.totalPriceInsurance;
    this.totalPriceDiscount = fields.totalPriceDiscount;
    this.totalPrice = fields.totalPrice;
    this.totalServiceFee = fields.totalServiceFee;
    this.lowFareSeats = fields.lowFareSeats;
    this.standardSeats = fields.standardSeats;
  }
}
