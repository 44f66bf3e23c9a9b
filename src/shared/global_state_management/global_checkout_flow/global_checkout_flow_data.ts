import type { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import type { GlobalCheckoutHomeData } from './global_checkout_home_data';
import { GlobalCheckoutSearchData } from './global_checkout_search_data';
import { GlobalCheckoutSeatBlockData } from './global_checkout_seat_block_data';

export interface GlobalCheckoutFlowDataFields {
  readonly homeData?: GlobalCheckoutHomeData;
  readonly searchData?: GlobalCheckoutSearchData;
  readonly seatBlockData?: GlobalCheckoutSeatBlockData;
  readonly paymentsPostParameter?: PaymentsPostParameter;
  readonly passengers?: Passenger[];
  readonly customer?: Customer;
  readonly paymentInformation?: PaymentInformation;
  readonly voucher?: string;
  readonly startPurchaseJourney?: Date;
  readonly startSeatJourney?: Date;
}

/** The record of one purchase journey; the checkout-flow bloc changes its fields in place. */
export class GlobalCheckoutFlowData {
  /** The search as the customer asked for it. */
  homeData?: GlobalCheckoutHomeData;
  searchData: GlobalCheckoutSearchData;
  seatBlockData: GlobalCheckoutSeatBlockData;
  /** The payment-information request. */
  paymentsPostParameter?: PaymentsPostParameter;
  /** The travellers entered so far. */
  passengers: Passenger[];
  /** The buyer. */
  customer?: Customer;
  /** The last payment-information answer. */
  paymentInformation?: PaymentInformation;
  /** The voucher code in use; "no_coupon" when none. */
  voucher?: string;
  /** When the departure results were opened. */
  startPurchaseJourney?: Date;
  /** When the seat page was opened. */
  startSeatJourney?: Date;

  constructor(fields: GlobalCheckoutFlowDataFields = {}) {
    this.homeData = fields.homeData;
    this.searchData = fields.searchData ?? new GlobalCheckoutSearchData();
    this.seatBlockData = fields.seatBlockData ?? new GlobalCheckoutSeatBlockData();
    this.paymentsPostParameter = fields.paymentsPostParameter;
    this.passengers = fields.passengers ?? [];
    this.customer = fields.customer;
    this.paymentInformation = fields.paymentInformation;
    this.voucher = 'voucher' in fields ? fields.voucher : 'no_coupon';
    this.startPurchaseJourney = fields.startPurchaseJourney;
    this.startSeatJourney = fields.startSeatJourney;
  }
}
