import { fireAndForget } from '@/platform/error_hook';
import type { CheckoutAnalytics } from '@/shared/analytics_and_tracking/checkout/checkout_analytics';
import { couponEvent } from '@/shared/analytics_and_tracking/checkout/coupon_event';
import { OrderPaymentBlocMixin as OrderPaymentEventsMixin } from '@/shared/analytics_and_tracking/checkout/order_payment_bloc_mixin';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import {
  addStudentTripItems,
  removeTripItems,
  voucherRefusalText,
} from '@/shared/qv_core/payment_information/helpers/payment_trip_items';

export interface OrderPaymentBlocMixinCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /** The labels of the checkout's content section, once loaded. */
  readonly checkoutLabels: () => readonly CheckoutLabels[] | undefined;
  readonly analytics: () => CheckoutAnalytics;
  readonly now?: () => Date;
}

/** The first checkout's payment request builders, voucher texts and payment-step events. */
export class OrderPaymentBlocMixin extends OrderPaymentEventsMixin {
  readonly #flow: GlobalCheckoutFlowBloc;
  readonly #labels: () => readonly CheckoutLabels[] | undefined;

  constructor(collaborators: OrderPaymentBlocMixinCollaborators) {
    super({
      analytics: collaborators.analytics,
      checkoutFlow: collaborators.globalCheckoutFlowBloc,
      now: collaborators.now,
    });
    this.#flow = collaborators.globalCheckoutFlowBloc;
    this.#labels = collaborators.checkoutLabels;
  }

  /** The funnel's stored request (the passengers step made it). */
  get storedRequest(): PaymentsPostParameter {
    const stored = this.#flow.flowData.paymentsPostParameter;
    if (!stored) throw new Error('The funnel holds no payment request');
    return stored;
  }

  /**
   * A new request over the parts that takes the rest from the stored one: the types, the user, the
   * stored e-mail (else the customer's), the answer's voucher token when `mayHaveVoucherToken`, its
   * rate token; never the begin-checkout mark.
   */
  updatePaymentPostParameter(
    departureParts: readonly PaymentTripPart[],
    returnParts: readonly PaymentTripPart[],
    { mayHaveVoucherToken = false }: { mayHaveVoucherToken?: boolean } = {},
  ): PaymentsPostParameter {
    const base = this.storedRequest;
    const { paymentInformation, customer } = this.#flow.flowData;
    return new PaymentsPostParameter({
      departureParts,
      returnParts,
      departureType: base.departureType,
      returnType: base.returnType,
      userId: base.userId,
      email: base.email || customer?.email,
      voucherToken: mayHaveVoucherToken ? paymentInformation?.voucherToken : undefined,
      abRateToken: paymentInformation?.tokenTaxaAb,
      beginCheckout: false,
    });
  }

  /**
   * With a student answer, a request whose departure parts carry the student item, else none. Each
   * part holds one student item however often the request is priced again.
   */
  addStudentToPaymentsPostParameters(
    departureParts: readonly PaymentTripPart[],
    returnParts: readonly PaymentTripPart[],
  ): PaymentsPostParameter | undefined {
    const student = this.#flow.studentValidation;
    if (student?.student !== true) return undefined;
    addStudentTripItems(removeTripItems(departureParts, TripItemType.student), student);
    return this.updatePaymentPostParameter(departureParts, returnParts);
  }

  get isStudent(): boolean {
    return this.#flow.studentValidation?.student === true;
  }

  voucherErrorMessage(paymentInformation: PaymentInformation): string {
    return voucherRefusalText(paymentInformation, this.#labels());
  }

  sendApplyCouponEvent(code: string, picked: boolean): void {
    const event = couponEvent(QuorvaneEventsNames.applyCoupon, {
      picked,
      code,
      percentageFee: this.#cardFee(),
    });
    const flowData = this.#flow.flowData;
    fireAndForget(() => this.analytics().checkoutFlowLogEvent(event, flowData), 'analytics "apply_coupon"');
  }

  sendErrorApplyCouponEvent(code: string, picked: boolean, message: string): void {
    const event = couponEvent(QuorvaneEventsNames.errorApplyCoupon, {
      picked,
      code,
      percentageFee: this.#cardFee(),
      errorApplyCoupon: message,
    });
    fireAndForget(() => this.analytics().logEvent(event), 'analytics "error_apply_coupon"');
  }

  #cardFee(): string | undefined {
    return this.#flow.flowData.paymentInformation?.creditCardInformation?.percentageFee;
  }
}
