import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';

/** Records the events given to plain logging. */
export class RecordingLogEvent {
  readonly events: QuorvaneAnalyticsEvent[] = [];

  logEvent(event: QuorvaneAnalyticsEvent): void {
    this.events.push(event);
  }

  get names(): string[] {
    return this.events.map((event) => event.name.wireName);
  }
}
