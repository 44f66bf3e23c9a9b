import type { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { PaymentTripPart } from './payment_trip_part';

export interface PaymentsPostParameterFields {
  readonly departureParts: readonly PaymentTripPart[];
  readonly returnParts: readonly PaymentTripPart[];
  readonly departureType: TripTypeEnum;
  readonly returnType?: TripTypeEnum;
  readonly userId?: string;
  readonly email?: string;
  readonly voucherToken?: string;
  readonly abRateToken?: string;
  readonly beginCheckout: boolean;
}

/** The payment-information request: what the held seats cost and how they may be paid. */
export class PaymentsPostParameter {
  /** One part per trip id of the departure trip. */
  readonly departureParts: readonly PaymentTripPart[];
  /** One part per trip id of the return trip; empty for a one-way journey. */
  readonly returnParts: readonly PaymentTripPart[];
  readonly departureType: TripTypeEnum;
  readonly returnType?: TripTypeEnum;
  readonly userId?: string;
  readonly email?: string;
  /** The voucher token of the last answer. */
  readonly voucherToken?: string;
  /** The rate token (`tokenTaxaAb`) of the last answer. */
  readonly abRateToken?: string;
  readonly beginCheckout: boolean;

  constructor(fields: PaymentsPostParameterFields) {
    this.departureParts = fields.departureParts;
    this.returnParts = fields.returnParts;
    this.departureType = fields.departureType;
    this.returnType = fields.returnType;
    this.userId = fields.userId;
    this.email = fields.email;
    this.voucherToken = fields.voucherToken;
    this.abRateToken = fields.abRateToken;
    this.beginCheckout = fields.beginCheckout;
  }
}
