/*
 * Builds a small app around the share card for tests, with fakes for the device, position, share
 * sheet and remote config, and the real HTTP client talking to the fixture server. renderShareCard
 * installs the global helpers first, then the request log and the bindings, and only then opens
 * the page, because the card reads the toggle and sends its search on opening. The returned fakes
 * and arrays are the very ones the app uses, so tests can change or read them at any time. Cleanup
 * is registered here, so callers have none to do.
 */
import { server } from '@fixture/node';
import { act, render, screen } from '@testing-library/react';
import { ShareListnerLocationBloc, ShareLocationSlot } from '@/features/share_location/share_location_module';
import { BoxStore } from '@/platform/box_store/box_store';
import { FakeDeviceIdentity } from '@/platform/device/fake_device_identity';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind, ChildRoute, createModule, Modular, useRouteArgs } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { snackBarMessenger } from '@/platform/modular/overlays';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { LocationDatasourceImplementation } from '@/shared/database/datasources/location_datasource_implementation';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { permissionLocationBinds } from '@/shared/permission_location/permission_location_module';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { DeviceIdHelper } from '@/shared/qv_core/env/device_id_helper';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { testHttpClient } from '@/testing/test_http_client';
import { OrderDetailShareLocationCardWidget } from './order_detail_share_location_card_widget';

/**
 * Counts the stores made so far, so that each render gets a name of its own ('share-card-1',
 * 'share-card-2') and does not pick up what an earlier one saved.
 */
let stores = 0;

/**
 * The order travels as the route's argument, so two pages on the stack can show different orders.
 * The cast is unchecked: '/order' must be opened with an Order.
 */
const Page = () => <OrderDetailShareLocationCardWidget order={useRouteArgs().data as Order} />;
const Home = () => <h1>Início</h1>;

/** The share card of `order` on a page of its own, over the fixture back end and the app-wide bindings. */
export async function renderShareCard(
  order: Order,
  options: { toggle?: boolean; deviceId?: string; values?: Record<string, number | boolean | string> } = {},
) {
  // The entries of options.values are spread last and win over the defaults, including the toggle.
  // The timer of 30 is what a test relies on when it advances the clock by 30,000 ms.
  RemoteConfigHelper.install(
    new FakeRemoteConfig({
      toggle_feature_share_trip: options.toggle ?? true,
      share_location_timer: 30,
      share_location_batch_value_to_send_local_location: 0,
      ...options.values,
    }),
  );
  DeviceIdHelper.use(new FakeDeviceIdentity(options.deviceId ?? 'device-1'));
  const store = new BoxStore(`share-card-${++stores}`);
  const { client, status } = testHttpClient();
  const geolocation = new FakeGeolocation();
  const shareSheet = new FakeShareSheet();
  const logged: Array<{ name: string; parameters: Record<string, unknown> }> = [];
  const analytics = {
    logEvent: (event: QuorvaneAnalyticsEvent) =>
      logged.push({ name: event.name.wireName, parameters: event.parameter.toJson() }),
  } as unknown as AnalyticsAndTracking;
  const requests: Array<{ method: string; path: string; body: unknown }> = [];
  // A request body can be read only once, so a clone is read and the original is left for the
  // fixture's handler. A GET, or a body that is not JSON, is logged with an undefined body.
  const record = async ({ request }: { request: Request }) => {
    const body =
      request.method === 'GET'
        ? undefined
        : await request
            .clone()
            .json()
            .catch(() => undefined);
    // Without the prefix, '/api/v4/location-sharing/search' is logged as
    // '/location-sharing/search'. A query string is not part of pathname and so is left out.
    requests.push({
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v4', ''),
      body,
    });
  };
  // Attached before the first page opens, or the card's opening search would be missing from the
  // log.
  server.events.on('request:start', record);

  const root = createModule({
    name: 'ShareCardTest',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      Bind.instance(ConnectionStatusService, status),
      Bind.instance(geolocationToken, geolocation),
      Bind.instance(AnalyticsAndTracking, analytics),
      ...permissionLocationBinds,
      Bind.instance(
        ShareLocationSlot,
        new ShareLocationSlot([
          Bind.instance(shareSheetToken, shareSheet),
          Bind.instance(LocationDatasourceImplementation, new LocationDatasourceImplementation(store)),
        ]),
      ),
    ],
    routes: () => [ChildRoute('/', { child: Home }), ChildRoute('/order', { child: Page })],
  });
  const navigator = Modular.init(root, { transitions: false });
  const view = render(<ModularApp navigator={navigator} />);
  // The push's own promise is dropped; act waits only for the rendering and effects that the push
  // sets off.
  const open = async (shown: Order) => {
    await act(async () => {
      void navigator.pushNamed('/order', { arguments: shown });
    });
  };
  // Home goes underneath first, so the order page is opened on top of another page, as it would be
  // in the app.
  await act(async () => {
    void navigator.pushNamed('/');
  });
  await open(order);
  onTestFinished(async () => {
    server.events.removeListener('request:start', record);
    // The bloc is closed while Modular can still find it, so this has to come before the reset.
    // The optional steps cover a slot that is not bound or has no injector.
    await Modular.tryGet(ShareLocationSlot)?.injector?.get(ShareListnerLocationBloc).close();
    view.unmount();
    snackBarMessenger.clearSnackBars();
    Modular.reset();
    // The remote config is global, so the fake is replaced to keep this test's toggle and values
    // out of the next one.
    RemoteConfigHelper.install(new LocalRemoteConfig());
    await store.close();
  });
  return {
    navigator,
    geolocation,
    shareSheet,
    status,
    logged,
    requests,
    store,
    /** Opens another order's page on top. */
    open,
  };
}

/** The card's row, the button that opens the sheet. */
export const shareRow = () => screen.getByRole('button', { name: /Compartilhe sua viagem em/ });
