import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { useRouteArgs } from '@/platform/modular/route_context';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderDetailModule } from '../order_detail_module';

/** A page standing for another feature's: it shows its path. */
function NeighbourPage() {
  return <p data-testid="neighbour-page">{useRouteArgs().uri}</p>;
}

/**
 * A root module with what the order-detail module needs from the app (the HTTP client over the
 * fixture back end, the content chain, analytics over fakes, the trip-change journey's bloc) and
 * stand-ins for the pages the order detail leads to.
 */
export function orderEntriesTestApp(
  options: { remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>> } = {},
) {
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { client } = testHttpClient();
  const kit = analyticsTestKit();
  const tripChangeFlow = new GlobalTripChangeFlowBlocV2();
  const root = createModule({
    name: 'OrderEntriesTestModule',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      ...cmsBinds,
      Bind.instance(AnalyticsAndTracking, kit.facade),
      Bind.instance(GlobalTripChangeFlowBlocV2, tripChangeFlow),
    ],
    routes: () => [
      ModuleRoute('/order-detail', { module: OrderDetailModule }),
      ChildRoute('/order-cancellation/', { child: NeighbourPage }),
      ChildRoute('/trip-change-v2/', { child: NeighbourPage }),
    ],
  });
  return {
    kit,
    tripChangeFlow,
    start: (initialRoute: string, args?: unknown) => renderApp(root, { initialRoute, arguments: args }),
    events: () => kit.amplitude.events.map((event) => event.eventType),
  };
}
