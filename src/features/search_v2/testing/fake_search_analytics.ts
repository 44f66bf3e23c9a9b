import type { SearchPageAnalytics } from '@/features/search_v2/domain/search_analytics';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';

export type LoggedSearchCall =
  | { readonly entry: 'logEvent'; readonly event: QuorvaneAnalyticsEvent }
  | {
      readonly entry: 'searchFlowLogEvent';
      readonly event: QuorvaneAnalyticsEvent;
      readonly flowData: GlobalCheckoutFlowData;
    }
  | { readonly entry: 'logSearchResultsEventAdjust'; readonly args: readonly string[] }
  | { readonly entry: 'trackSalesforceEvent'; readonly name: string };

/** Keeps every call the search makes to the analytics facade, in order. */
export class FakeSearchAnalytics implements SearchPageAnalytics {
  readonly calls: LoggedSearchCall[] = [];

  logEvent(event: QuorvaneAnalyticsEvent): void {
    this.calls.push({ entry: 'logEvent', event });
  }

  searchFlowLogEvent(event: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData): void {
    this.calls.push({ entry: 'searchFlowLogEvent', event, flowData });
  }

  logSearchResultsEventAdjust(args: {
    departureDate: string;
    destinationId: string;
    originId: string;
    routeId: string;
  }): void {
    this.calls.push({
      entry: 'logSearchResultsEventAdjust',
      args: [args.departureDate, args.destinationId, args.originId, args.routeId],
    });
  }

  trackSalesforceEvent(name: string): void {
    this.calls.push({ entry: 'trackSalesforceEvent', name });
  }

  /** The events logged, by wire name, in order (both logging entry points). */
  get eventNames(): string[] {
    return this.calls.flatMap((call) =>
      call.entry === 'logEvent' || call.entry === 'searchFlowLogEvent' ? [call.event.name.wireName] : [],
    );
  }

  /** The events of one wire name. */
  events(wireName: string): QuorvaneAnalyticsEvent[] {
    return this.calls.flatMap((call) =>
      (call.entry === 'logEvent' || call.entry === 'searchFlowLogEvent') &&
      call.event.name.wireName === wireName
        ? [call.event]
        : [],
    );
  }
}
