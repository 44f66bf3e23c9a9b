import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';

/** The plain entry point of the analytics facade. */
export interface SearchEventLogger {
  logEvent(event: QuorvaneAnalyticsEvent): void;
}

/** What the results pages use of the analytics facade. */
export interface SearchPageAnalytics extends SearchEventLogger {
  searchFlowLogEvent(event: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData): void;
  logSearchResultsEventAdjust(args: {
    departureDate: string;
    destinationId: string;
    originId: string;
    routeId: string;
  }): void;
  trackSalesforceEvent(name: string, contact?: { cellphone?: string; email?: string; name?: string }): void;
}
