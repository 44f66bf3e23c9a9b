import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { CalculateHelper } from '@/shared/qv_core/helpers/calculate_helper';
import type { AnalyticsAndTracking } from '../analytics_and_tracking';
import { daysUntilTrip } from './days_until_trip';

/** What the checkout events need of the analytics facade. */
export type CheckoutAnalytics = Pick<
  AnalyticsAndTracking,
  | 'checkoutFlowLogEvent'
  | 'logEvent'
  | 'logPurchaseEvent'
  | 'forceUploadEvents'
  | 'logFirstPurchaseEventAdjust'
  | 'logSuccessEventAdjust'
  | 'trackSalesforceEvent'
>;

/** What the checkout events need of the purchase funnel. */
export type CheckoutAnalyticsFlow = Pick<
  GlobalCheckoutFlowBloc,
  | 'flowData'
  | 'studentValidation'
  | 'isRecurringPayment'
  | 'ticketQuantityDeparture'
  | 'ticketQuantityReturn'
  | 'totalDiscount'
  | 'isCompraHibrida'
  | 'ticketQuantityTikoferta'
>;

export interface CheckoutAnalyticsCollaborators {
  /** Looked up when an event is sent. */
  readonly analytics: () => CheckoutAnalytics;
  readonly checkoutFlow: CheckoutAnalyticsFlow;
  readonly now?: () => Date;
}

/** The journey figures that several checkout events carry, read from the funnel at call time. */
export interface JourneyFigures {
  readonly ticketQuantityDeparture: number;
  readonly ticketQuantityReturn: number;
  readonly orderPrice: number;
  readonly coupon: string;
  readonly totalDiscount: number;
  readonly couponDiscount: number;
  readonly insurance?: boolean;
  readonly insuranceRevenue?: number;
  readonly tax: number;
  readonly datePurchase: Date;
  readonly daysUntilTrip?: number;
  readonly daysUntilTripReturn?: number;
}

export function journeyFigures(flow: CheckoutAnalyticsFlow, now: Date): JourneyFigures {
  const { paymentInformation: information, homeData, voucher } = flow.flowData;
  return {
    ticketQuantityDeparture: flow.ticketQuantityDeparture,
    ticketQuantityReturn: flow.ticketQuantityReturn,
    orderPrice: information?.summary.totalPrice ?? 0,
    coupon: voucher ?? 'no_coupon',
    totalDiscount: flow.totalDiscount,
    couponDiscount: information?.summary.totalPriceDiscount ?? 0,
    insurance: information?.insuranceEnabled,
    insuranceRevenue: information?.insurancePrice,
    tax: information?.summary.totalServiceFee ?? 0,
    datePurchase: now,
    daysUntilTrip: homeData ? daysUntilTrip(homeData.departureDate, now) : undefined,
    daysUntilTripReturn: homeData?.returnDate ? daysUntilTrip(homeData.returnDate, now) : undefined,
  };
}

/** The time since a journey mark as "HH:MM:SS"; absent without the mark. */
export function journeyTime(since: Date | undefined, now: Date): string | undefined {
  return since === undefined ? undefined : CalculateHelper.calculateDifferenceForNow(since, now);
}

/** The base of the checkout's event mixins: the facade, the funnel and the clock. */
export abstract class CheckoutAnalyticsMixin {
  protected readonly analytics: () => CheckoutAnalytics;
  protected readonly checkoutFlow: CheckoutAnalyticsFlow;
  protected readonly now: () => Date;

  constructor({ analytics, checkoutFlow, now }: CheckoutAnalyticsCollaborators) {
    this.analytics = analytics;
    this.checkoutFlow = checkoutFlow;
    this.now = now ?? (() => new Date());
  }

  protected figures(): JourneyFigures {
    return journeyFigures(this.checkoutFlow, this.now());
  }

  /** The payment-information fee of the card method; absent without one. */
  protected creditCardFee(): string | undefined {
    return this.checkoutFlow.flowData.paymentInformation?.creditCardInformation?.percentageFee;
  }
}
