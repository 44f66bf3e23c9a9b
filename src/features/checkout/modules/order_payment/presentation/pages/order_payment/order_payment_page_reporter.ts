import { fireAndForget } from '@/platform/error_hook';
import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';

export type OrderPaymentPageAnalytics = Pick<
  AnalyticsAndTracking,
  'trackEvent' | 'trackSalesforceEvent' | 'logCheckoutEventAdjust' | 'logPurchaseEvent'
>;

/** "1.0", "199.8": the revenue as the attribution service reads it. */
export function revenueText(total: number | undefined): string {
  const value = total ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the payment page reports: its opening, and the attribution of each new price. */
export class OrderPaymentPageReporter {
  constructor(private readonly analytics: OrderPaymentPageAnalytics) {}

  /** The "checkout" attribution event and marketing-cloud step, with the funnel's buyer (empty without one). */
  opened(flowData: GlobalCheckoutFlowData): void {
    const customer = flowData.customer;
    fireAndForget(() => this.analytics.trackEvent(AdjustEventsNames.checkout), 'checkout attribution');
    fireAndForget(
      () =>
        this.analytics.trackSalesforceEvent('checkout', {
          cellphone: customer?.phone ?? '',
          email: customer?.email ?? '',
          name: customer?.name ?? '',
        }),
      'checkout step',
    );
  }

  /** The attribution of the checkout with the funnel's total, route destination first. */
  priced(flowData: GlobalCheckoutFlowData): void {
    const destinationId = String(flowData.homeData?.destination.id ?? '');
    const originId = String(flowData.homeData?.origin.id ?? '');
    fireAndForget(
      () =>
        this.analytics.logCheckoutEventAdjust({
          destinationId,
          revenue: revenueText(flowData.paymentInformation?.summary.totalPrice),
          originId,
          routeId: `${destinationId}_${originId}`,
        }),
      'checkout revenue attribution',
    );
  }

  /** "buy_return_trip_checkout": a card of the return-trip offer was tapped. */
  returnTripTapped(flowData: GlobalCheckoutFlowData): void {
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.buyReturnTripCheckout,
      parameter: new EventParameter({}),
    });
    fireAndForget(
      () => this.analytics.logPurchaseEvent(event, flowData),
      'analytics "buy_return_trip_checkout"',
    );
  }
}
