/*
 * Builds a root module in which the real order-detail module runs with its surroundings replaced
 * by test doubles. The HTTP client and the analytics recorder are created outside the module and
 * bound as instances, so the test holds the same objects the pages use. Device services are bound
 * to in-memory or fake versions, and neighbouring routes show a stub that prints its address. The
 * caller mounts the returned root, then inspects the recorder.
 */
import { documentsDirectoryToken } from '@/platform/documents_directory/documents_directory';
import { MemoryDocumentsDirectory } from '@/platform/documents_directory/memory_documents_directory';
import { Bind, ChildRoute, createModule, ModuleRoute, useRouteArgs } from '@/platform/modular';
import { FakeScreenBrightness } from '@/platform/screen_brightness/fake_screen_brightness';
import { screenBrightnessToken } from '@/platform/screen_brightness/screen_brightness';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { FakeUrlLauncher, PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderDetailModule, orderDetailPrefix } from '../order_detail_module';

/** Records the analytics events instead of sending them. */
export class RecordingAnalytics {
  readonly events: QuorvaneAnalyticsEvent[] = [];

  logEvent(event: QuorvaneAnalyticsEvent): void {
    this.events.push(event);
  }

  /**
   * Compares the wire name exactly and keeps logging order; a name that was not logged gives an
   * empty array.
   */
  named(name: string): QuorvaneAnalyticsEvent[] {
    return this.events.filter((event) => event.name.wireName === name);
  }
}

/** A page standing in for a route of another feature: it names itself. */
function StubPage() {
  const args = useRouteArgs();
  return <h1>stub {args.uri}</h1>;
}

export const stubPaths = ['/', QvPages.notifications.route, '/orders/'] as const;

/**
 * A root module with the order detail at "/order-detail" over the fixture back end, the content
 * service, recording analytics and stub pages at "/", "/notifications/" and "/orders/".
 */
export function orderDetailTestModule({
  online = true,
  binds = [],
}: {
  online?: boolean;
  binds?: readonly Bind[];
} = {}) {
  // Created per call, so events recorded by one test do not show up in another's recorder.
  const analytics = new RecordingAnalytics();
  const http = testHttpClient({ online });
  const root = createModule({
    name: 'OrderDetailTestRoot',
    // The caller's binds are spread last, after the defaults they may replace; keep them at the
    // end when adding a default.
    binds: () => [
      Bind.instance(QuorvaneHttpClient, http.client),
      Bind.lazySingleton(GlobalTripChangeFlowBlocV2, () => new GlobalTripChangeFlowBlocV2()),
      Bind.instance(AnalyticsAndTracking, analytics as unknown as AnalyticsAndTracking),
      ...cmsBinds,
      // The device services of the tickets' pages; a test's own binds take their place.
      Bind.lazySingleton(documentsDirectoryToken, () => new MemoryDocumentsDirectory()),
      Bind.lazySingleton(shareSheetToken, () => new FakeShareSheet()),
      Bind.lazySingleton(screenBrightnessToken, () => new FakeScreenBrightness()),
      Bind.lazySingleton(PlatformUrlLauncher, () => new FakeUrlLauncher() as unknown as PlatformUrlLauncher),
      ...binds,
    ],
    routes: () => [
      ...stubPaths.map((path) => ChildRoute(path, { child: StubPage })),
      ModuleRoute(orderDetailPrefix, { module: OrderDetailModule }),
    ],
  });
  return { root, analytics, status: http.status };
}
