import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import type { CheckoutFlowAnalytics } from '../global_checkout_flow_bloc';
import type { GlobalCheckoutFlowData } from '../global_checkout_flow_data';

export interface LoggedJourneyEvent {
  readonly entry: 'searchFlowLogEvent' | 'checkoutFlowLogEvent';
  readonly event: QuorvaneAnalyticsEvent;
  readonly flowData: GlobalCheckoutFlowData;
  readonly isSearchEvent?: boolean;
}

/** Keeps what the checkout-flow bloc logs. */
export class FakeCheckoutFlowAnalytics implements CheckoutFlowAnalytics {
  readonly logged: LoggedJourneyEvent[] = [];

  searchFlowLogEvent(event: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData): void {
    this.logged.push({ entry: 'searchFlowLogEvent', event, flowData });
  }

  checkoutFlowLogEvent(
    event: QuorvaneAnalyticsEvent,
    flowData: GlobalCheckoutFlowData,
    options: { isSearchEvent?: boolean } = {},
  ): void {
    this.logged.push({
      entry: 'checkoutFlowLogEvent',
      event,
      flowData,
      isSearchEvent: options.isSearchEvent ?? false,
    });
  }
}
