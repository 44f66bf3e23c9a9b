import { useEffect } from 'react';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { WebviewHelper } from '@/shared/utils/webview_helper';

/** The help tab's logic: its analytics event at start and the opening of its web pages. */
export function useHelpPageMixin(analytics: AnalyticsAndTracking) {
  useEffect(() => {
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({ name: QuorvaneEventsNames.helpPage, parameter: new EventParameter({}) }),
    );
  }, [analytics]);

  /** "Central de ajuda" opens in the full-screen web view, any other page in the kit's web-view page. */
  const onTapWebView = (title: string, url: string) => WebviewHelper.openWebView(title, url);
  return { onTapWebView };
}
