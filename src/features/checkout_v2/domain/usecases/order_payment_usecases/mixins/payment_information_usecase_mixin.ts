import { fireAndForget, reportError } from '@/platform/error_hook';
import type { CheckoutAnalytics } from '@/shared/analytics_and_tracking/checkout/checkout_analytics';
import { OrderPaymentBlocMixin } from '@/shared/analytics_and_tracking/checkout/order_payment_bloc_mixin';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { GlobalCheckoutUpdatePaymentPostParametersEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutFlowBlocMixin } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc_mixin';
import type { TripAndSeatIds } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import type { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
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

/** Takes every item of `type` out of the parts' lists, in place. */
function removeItems(parts: readonly PaymentTripPart[], type: TripItemType): readonly PaymentTripPart[] {
  for (const part of parts) {
    const kept = part.items.filter((item) => item.type !== type);
    part.items.splice(0, part.items.length, ...kept);
  }
  return parts;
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
    const item = new PaymentTripItem({
      type: TripItemType.student,
      discountValue: student.discount,
      discountValueType: student.discountType,
    });
    for (const part of departureParts) part.items.push(item);
    return departureParts;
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
    const item = new PaymentTripItem({
      type: TripItemType.voucher,
      id: code,
      documentNumber: this.globalCheckoutFlowBloc.flowData.customer?.documentNumber,
    });
    for (const part of parts) part.items.push(item);
    return parts;
  }

  removeVoucherParts(parts: readonly PaymentTripPart[]): readonly PaymentTripPart[] {
    return removeItems(parts, TripItemType.voucher);
  }

  removeInsuranceParts(parts: readonly PaymentTripPart[]): readonly PaymentTripPart[] {
    return removeItems(parts, TripItemType.insurance);
  }

  removeStudentParts(parts: readonly PaymentTripPart[]): readonly PaymentTripPart[] {
    return removeItems(parts, TripItemType.student);
  }

  /** One insurance item per held seat, appended to the part that holds that seat's item. */
  addInsuranceTripPart(
    seatIds: readonly string[],
    parts: readonly PaymentTripPart[],
  ): readonly PaymentTripPart[] {
    const insurances = seatIds.map(
      (id) => new PaymentTripItem({ type: TripItemType.insurance, id, insurance: true }),
    );
    for (const part of parts) {
      for (const insurance of insurances) {
        if (part.items.some((item) => item.id === insurance.id)) part.items.push(insurance);
      }
    }
    return parts;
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
    const keys = new Set(
      [
        ...(paymentInformation.departureDiscountTrips ?? []),
        ...(paymentInformation.returnDiscountTrips ?? []),
      ]
        .filter((item) => item.reasonCode !== undefined)
        .map((item) => `error${item.reasonCode}`),
    );
    let labels: ReturnType<typeof RemoteConfigHelper.getCheckoutLabels>;
    try {
      labels = RemoteConfigHelper.getCheckoutLabels();
    } catch (error) {
      reportError(error, 'reading "checkout_labels"');
      return '';
    }
    return (labels ?? [])
      .filter((label) => keys.has(label.name))
      .map((label) => label.text)
      .join(', ');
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
    const picked = discountVoucher !== undefined;
    return new QuorvaneAnalyticsEvent({
      name,
      parameter: new EventParameter({
        loginStatus: true,
        couponApplyType: picked ? 'use_coupon_available' : 'add_code',
        couponType: picked ? undefined : 'percentage',
        coupon: code,
        percentageFee:
          this.globalCheckoutFlowBloc.flowData.paymentInformation?.creditCardInformation?.percentageFee,
        errorApplyCoupon,
      }),
    });
  }
}
