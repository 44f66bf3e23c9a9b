import { FakeAdjustService } from '@/platform/analytics/fake_adjust_service';
import { FakeAmplitudeService } from '@/platform/analytics/fake_amplitude_service';
import { FakeFirebaseAnalyticsService } from '@/platform/analytics/fake_firebase_analytics_service';
import type { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import type { SalesForceTrackingEventUsecase } from '@/shared/analytics_and_tracking/sales_force/domain/usecases/sales_force_tracking_event_usecase';
import { GlobalCheckoutDeeplinkData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_deeplink_data';
import { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';

export type LoggedEntry = 'logEvent' | 'searchFlowLogEvent' | 'checkoutFlowLogEvent';

export interface LoggedEvent {
  readonly entry: LoggedEntry;
  /** The event's wire name. */
  readonly name: string;
  readonly event: QuorvaneAnalyticsEvent;
  readonly isSearchEvent?: boolean;
}

const noSalesforce = { trackEvent: async () => {} } as unknown as SalesForceTrackingEventUsecase;

/** The analytics facade with its entry points recorded instead of sent. */
export class FakeSeatAnalytics extends AnalyticsAndTracking {
  readonly logged: LoggedEvent[] = [];
  readonly adjustEvents: string[] = [];
  readonly salesforceSteps: string[] = [];
  readonly searchResultsAdjust: Array<Record<string, string>> = [];

  constructor() {
    super(
      { isLogged: false },
      undefined,
      new FakeAmplitudeService(),
      {
        flowData: new GlobalCheckoutFlowData(),
        deeplinkData: new GlobalCheckoutDeeplinkData(),
        recurringPaymentEnabled: undefined,
      },
      noSalesforce,
      {
        firebaseAnalytics: new FakeFirebaseAnalyticsService(),
        adjust: new FakeAdjustService(),
        trackingConsent: { permissionToTrack: true },
      },
    );
  }

  /** The wire names logged, in order. */
  get names(): string[] {
    return this.logged.map((entry) => entry.name);
  }

  /** The last event of that wire name. */
  last(name: string): LoggedEvent | undefined {
    return this.logged.findLast((entry) => entry.name === name);
  }

  override logEvent(event: QuorvaneAnalyticsEvent): void {
    this.logged.push({ entry: 'logEvent', name: event.name.wireName, event });
  }

  override searchFlowLogEvent(event: QuorvaneAnalyticsEvent): void {
    this.logged.push({ entry: 'searchFlowLogEvent', name: event.name.wireName, event });
  }

  override checkoutFlowLogEvent(
    event: QuorvaneAnalyticsEvent,
    _flowData: unknown,
    { isSearchEvent = false }: { isSearchEvent?: boolean } = {},
  ): void {
    this.logged.push({ entry: 'checkoutFlowLogEvent', name: event.name.wireName, event, isSearchEvent });
  }

  override trackEvent(name: AdjustEventsNames): void {
    this.adjustEvents.push(name.name);
  }

  override trackSalesforceEvent(step: string): void {
    this.salesforceSteps.push(step);
  }

  override logSearchResultsEventAdjust(values: {
    departureDate: string;
    destinationId: string;
    originId: string;
    routeId: string;
  }): void {
    this.searchResultsAdjust.push({ ...values });
  }
}
