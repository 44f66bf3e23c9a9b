import type { CreditCardInformation } from './credit_card_information';
import type { EletronicTransferInformation } from './eletronic_transfer_information';
import type { FreeTicketDiscount } from './free_ticket_discount';
import type { NupayInformation } from './nupay_information';
import type { PaymentSummary } from './payment_summary';
import type { PaymentTripItem } from './payment_trip_item';
import type { PaypalInformation } from './paypal_information';
import type { PixInformation } from './pix_information';
import type { RecurrencePropertie } from './recurrence_propertie';
import type { TripInformation } from './trip_information';
import type { UserCreditCard } from './user_credit_card';

export interface PaymentInformationFields {
  readonly hasInsurance: boolean;
  readonly insuranceEnabled: boolean;
  readonly hasDiscount: boolean;
  readonly voucherToken?: string;
  readonly tokenTaxaAb?: string;
  readonly insurancePrice: number;
  readonly summary: PaymentSummary;
  readonly creditCardInformation?: CreditCardInformation;
  readonly pixInformation?: PixInformation;
  readonly eletronicTransferInformation?: EletronicTransferInformation;
  readonly paypalInformation?: PaypalInformation;
  readonly nupayInformation?: NupayInformation;
  readonly departureTripInformation: readonly TripInformation[];
  readonly returnTripInformation?: readonly TripInformation[];
  readonly userCreditCards?: readonly UserCreditCard[];
  readonly departureDiscountTrips?: readonly PaymentTripItem[];
  readonly returnDiscountTrips?: readonly PaymentTripItem[];
  readonly recurrence: readonly RecurrencePropertie[];
  readonly freeTicketDiscounts?: readonly FreeTicketDiscount[];
}

/** The answer to a payment-information request: prices, payment offers and stored cards. */
export class PaymentInformation {
  readonly hasInsurance: boolean;
  readonly insuranceEnabled: boolean;
  readonly hasDiscount: boolean;
  readonly voucherToken?: string;
  readonly tokenTaxaAb?: string;
  /** In reais. */
  readonly insurancePrice: number;
  readonly summary: PaymentSummary;
  readonly creditCardInformation?: CreditCardInformation;
  readonly pixInformation?: PixInformation;
  readonly eletronicTransferInformation?: EletronicTransferInformation;
  readonly paypalInformation?: PaypalInformation;
  readonly nupayInformation?: NupayInformation;
  /** The parts of the departure leg in the answer's order. */
  readonly departureTripInformation: readonly TripInformation[];
  readonly returnTripInformation?: readonly TripInformation[];
  readonly userCreditCards?: readonly UserCreditCard[];
  readonly departureDiscountTrips?: readonly PaymentTripItem[];
  readonly returnDiscountTrips?: readonly PaymentTripItem[];
  readonly recurrence: readonly RecurrencePropertie[];
  readonly freeTicketDiscounts?: readonly FreeTicketDiscount[];

  constructor(fields: PaymentInformationFields) {
    this.hasInsurance = fields.hasInsurance;
    this.insuranceEnabled = fields.insuranceEnabled;
    this.hasDiscount = fields.hasDiscount;
    this.voucherToken = fields.voucherToken;
    this.tokenTaxaAb = fields.tokenTaxaAb;
    this.insurancePrice = fields.insurancePrice;
    this.summary = fields.summary;
    this.creditCardInformation = fields.creditCardInformation;
    this.pixInformation = fields.pixInformation;
    this.eletronicTransferInformation = fields.eletronicTransferInformation;
    this.paypalInformation = fields.paypalInformation;
    this.nupayInformation = fields.nupayInformation;
    this.departureTripInformation = fields.departureTripInformation;
    this.returnTripInformation = fields.returnTripInformation;
    this.userCreditCards = fields.userCreditCards;
    this.departureDiscountTrips = fields.departureDiscountTrips;
    this.returnDiscountTrips = fields.returnDiscountTrips;
    this.recurrence = fields.recurrence;
    this.freeTicketDiscounts = fields.freeTicketDiscounts;
  }
}
