import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import type { GlobalAuthAnalytics } from '../global_auth_bloc';

/** Keeps what the session bloc reports. */
export class FakeGlobalAuthAnalytics implements GlobalAuthAnalytics {
  readonly events: QuorvaneAnalyticsEvent[] = [];
  readonly userIds: Array<string | undefined> = [];

  get eventNames(): string[] {
    return this.events.map((event) => event.name.wireName);
  }

  logEvent(event: QuorvaneAnalyticsEvent): void {
    this.events.push(event);
  }

  setUserId(id: string | undefined): void {
    this.userIds.push(id);
  }
}
