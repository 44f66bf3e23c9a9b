import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';

/** What the travellers card reports. */
export class PassengerInformationReporter {
  constructor(private readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>) {}

  /** The switch that copies the buyer's contact into the first traveller was turned on or off. */
  contactCopySwitched(on: boolean): void {
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.addPassengerWithContactInfo,
        parameter: new EventParameter({ status: on }),
      }),
    );
  }
}
