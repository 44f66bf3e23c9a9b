import { fireAndForget, reportError } from '@/platform/error_hook';
import type { CheckoutAnalytics } from '@/shared/analytics_and_tracking/checkout/checkout_analytics';
import { couponEvent } from '@/shared/analytics_and_tracking/checkout/coupon_event';
import { OrderPaymentBlocMixin } from '@/shared/analytics_and_tracking/checkout/order_payment_bloc_mixin';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { GlobalCheckoutUpdatePaymentPostParametersEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutFlowBlocMixin } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc_mixin';
import type { TripAndSeatIds } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import {
  addInsuranceTripItems,
  addStudentTripItems,
  addVoucherTripItems,
  removeTripItems,
  voucherRefusalFallback,
  voucherRefusalText,
} from '@/shared/qv_core/payment_information/helpers/payment_trip_items';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { OrderPaymentFailureType } from '../../../enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../../failure/order_payment_failure';
import { paymentInformationDefaultError } from '../../../failure/payment_information_default_error';
import type { PaymentInformationUsecaseImplementation } from '../payment_information_usecase';

/** What the payment use cases read of the signed-in session. */
export interface PaymentSession {
  readonly authUser?: { readonly id: string; readonly email: string };
}

export interface PaymentInformationUsecaseCollaborators {
  readonly paymentInformationUsecase: PaymentInformationUsecaseImplementation;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /** Looked up at each request. */
  readonly session: () => PaymentSession | undefined;
  /** Looked up when an event is sent. */
  readonly analytics: () => CheckoutAnalytics;
  readonly now?: () => Date;
}

/** Thrown when an adjustment runs before the page stored the funnel's payment request. */
export class MissingPaymentRequestError extends Error {
  constructor() {
    super('The funnel holds no payment request');
    this.name = 'MissingPaymentRequestError';
  }
}

/**
 * What the five payment use cases share: the request builders over the funnel, the item edits of
 * the adjustments (in place: the funnel's stored request shares the parts' item lists), the text of
 * a refused voucher and the voucher events.
 */
export abstract class PaymentInformationUsecaseMixin {
  protected readonly paymentInformationUsecase: PaymentInformationUsecaseImplementation;
  protected readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  protected readonly session: () => PaymentSession | undefined;
  protected readonly analytics: () => CheckoutAnalytics;
  protected readonly orderPaymentEvents: OrderPaymentBlocMixin;

  constructor(collaborators: PaymentInformationUsecaseCollaborators) {
    this.paymentInformationUsecase = collaborators.paymentInformationUsecase;
    this.globalCheckoutFlowBloc = collaborators.globalCheckoutFlowBloc;
    this.session = collaborators.session;
    this.analytics = collaborators.analytics;
    this.orderPaymentEvents = new OrderPaymentBlocMixin({
      analytics: collaborators.analytics,
      checkoutFlow: collaborators.globalCheckoutFlowBloc,
      now: collaborators.now,
    });
  }

  protected get isRoundTrip(): boolean {
    return this.globalCheckoutFlowBloc.flowData.searchData.isRoundTrip;
  }

  /** The funnel's stored request; the adjustments cannot run without it. */
  protected get storedRequest(): PaymentsPostParameter {
    const stored = this.globalCheckoutFlowBloc.flowData.paymentsPostParameter;
    if (!stored) throw new MissingPaymentRequestError();
    return stored;
  }

  /** The stored request's return parts when the journey is a round trip, else none. */
  protected storedReturnParts(): readonly PaymentTripPart[] {
    return this.isRoundTrip ? this.storedRequest.returnParts : [];
  }

  /** The failure of an adjustment that could not start: the funnel lacks what the page stores first. */
  protected notReady(error: unknown, type: OrderPaymentFailureType): OrderPaymentFailure {
    reportError(error, 'payment adjustment');
    return new OrderPaymentFailure(paymentInformationDefaultError.message, type, {
      title: paymentInformationDefaultError.title,
    });
  }

  tripParts(
    seats: readonly Seat[],
    tripAndSeatIds: TripAndSeatIds,
    tripIds: readonly string[],
  ): PaymentTripPart[] {
    return GlobalCheckoutFlowBlocMixin.tripParts(seats, tripAndSeatIds, tripIds, { insuranceFlag: false });
  }

  /** A request with the student item, or none when no student discount applies. */
  addStudentToPaymentsPostParameters(
    departureParts: readonly PaymentTripPart[],
    returnParts: readonly PaymentTripPart[],
    base?: PaymentsPostParameter,
  ): PaymentsPostParameter | undefined {
    const student = this.globalCheckoutFlowBloc.studentValidation;
    if (student?.student !== true) return undefined;
    const parts = this.addStudentPaymentTripItem(departureParts, student);
    return this.updatePaymentPostParameter(parts, returnParts, { mayHaveVoucherToken: false }, base);
  }

  /** The same parts, each with the one student item appended. */
  addStudentPaymentTripItem(
    departureParts: readonly PaymentTripPart[],
    student: { readonly discount?: number; readonly discountType?: string },
  ): readonly PaymentTripPart[] {
    return addStudentTripItems(departureParts, student);
  }

  /**
   * A new request over `departureParts` and `returnParts` that takes the rest from `base` (the
   * funnel's stored request unless given): the types and the user; the stored e-mail, else the
   * customer's; the voucher token of the funnel's answer when `mayHaveVoucherToken`; its rate token.
   */
  updatePaymentPostParameter(
    departureParts: readonly PaymentTripPart[],
    returnParts: readonly PaymentTripPart[],
    { mayHaveVoucherToken = false }: { mayHaveVoucherToken?: boolean } = {},
    base: PaymentsPostParameter = this.storedRequest,
  ): PaymentsPostParameter {
    const { paymentInformation, customer } = this.globalCheckoutFlowBloc.flowData;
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

  /** The same parts, each with one voucher item for `code` (the same item in every part). */
  addVoucherTripParts(parts: readonly PaymentTripPart[], code: string): readonly PaymentTripPart[] {
    return addVoucherTripItems(parts, code, {
      documentNumber: this.globalCheckoutFlowBloc.flowData.customer?.documentNumber,
    });
  }

  removeVoucherParts(parts: readonly PaymentTripPart[]): readonly PaymentTripPart[] {
    return removeTripItems(parts, TripItemType.voucher);
  }

  removeInsuranceParts(parts: readonly PaymentTripPart[]): readonly PaymentTripPart[] {
    return removeTripItems(parts, TripItemType.insurance);
  }

  removeStudentParts(parts: readonly PaymentTripPart[]): readonly PaymentTripPart[] {
    return removeTripItems(parts, TripItemType.student);
  }

  /** One insurance item per held seat, appended to the part that holds that seat's item. */
  addInsuranceTripPart(
    seatIds: readonly string[],
    parts: readonly PaymentTripPart[],
  ): readonly PaymentTripPart[] {
    return addInsuranceTripItems(seatIds, parts);
  }

  /** Takes the voucher items out of the stored request and hands it to the funnel; nothing is sent. */
  removeVoucherAndUpdatePaymentPostParameter(): void {
    const departureParts = this.removeVoucherParts(this.storedRequest.departureParts);
    const returnParts = this.isRoundTrip ? this.removeVoucherParts(this.storedRequest.returnParts) : [];
    const request = this.updatePaymentPostParameter(departureParts, returnParts);
    this.globalCheckoutFlowBloc.add(new GlobalCheckoutUpdatePaymentPostParametersEvent(request));
  }

  /** The configured texts of the answer's refusal codes, each once, in the labels' order. */
  voucherErrorMessage(paymentInformation: PaymentInformation): string {
    let labels: ReturnType<typeof RemoteConfigHelper.getCheckoutLabels>;
    try {
      labels = RemoteConfigHelper.getCheckoutLabels();
    } catch (error) {
      reportError(error, 'reading "checkout_labels"');
      return voucherRefusalFallback;
    }
    return voucherRefusalText(paymentInformation, labels);
  }

  applyVoucherSuccessEvent(discountVoucher: DiscountVoucher | undefined, code: string): void {
    const event = this.#voucherEvent(QuorvaneEventsNames.applyCoupon, discountVoucher, code);
    const flowData = this.globalCheckoutFlowBloc.flowData;
    fireAndForget(() => this.analytics().checkoutFlowLogEvent(event, flowData), 'analytics "apply_coupon"');
  }

  applyVoucherErrorEvent(discountVoucher: DiscountVoucher | undefined, message: string, code: string): void {
    const event = this.#voucherEvent(QuorvaneEventsNames.errorApplyCoupon, discountVoucher, code, message);
    fireAndForget(() => this.analytics().logEvent(event), 'analytics "error_apply_coupon"');
  }

  #voucherEvent(
    name: QuorvaneEventsNames,
    discountVoucher: DiscountVoucher | undefined,
    code: string,
    errorApplyCoupon?: string,
  ): QuorvaneAnalyticsEvent {
    return couponEvent(name, {
      picked: discountVoucher !== undefined,
      code,
      percentageFee:
        this.globalCheckoutFlowBloc.flowData.paymentInformation?.creditCardInformation?.percentageFee,
      errorApplyCoupon,
    });
  }
}
