/*
 * Assembles what a test of the notifications pages needs: remote config, a test database, an
 * analytics kit, a fake device and a module tree that binds them. Nothing is rendered while it is
 * assembled. The caller gets the parts back, prepares them, then calls `start` to open the inbox
 * route.
 */
import { Subject } from 'rxjs';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { appLifecycleToken } from '@/platform/app_lifecycle/app_lifecycle';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { NotificationsBloc } from '../notifications_inbox_module';
import { NotificationsModule } from '../notifications_module';
import { notificationsTestBinds } from './notifications_test_binds';

function OtherPage() {
  return <p>Outra página</p>;
}

/** The inbox page in a module tree of its own, over a test database and a fake device. */
export async function notificationsTestApp(
  options: { remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>> } = {},
) {
  // Remote config is installed globally, outside the module tree, so it is put back when the test
  // ends; otherwise these values would leak into the next test.
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { database } = await openTestDatabase();
  const kit = analyticsTestKit();
  const { binds: inboxBinds, device } = notificationsTestBinds();
  // The test emits lifecycle states here and the tree sees just the observable side. A Subject
  // does not replay, so a state emitted before anything subscribes is lost.
  const lifecycle = new Subject<AppLifecycleState>();
  const root = createModule({
    name: 'NotificationsTestModule',
    binds: () => [
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(AnalyticsAndTracking, kit.facade),
      Bind.instance(NavigatePageViewBloc, new NavigatePageViewBloc()),
      ...inboxBinds,
      Bind.instance(appLifecycleToken, { changes: lifecycle.asObservable() }),
    ],
    routes: () => [
      ModuleRoute('/notifications', { module: NotificationsModule }),
      ChildRoute('/other', { child: OtherPage }),
    ],
  });
  // Left for the test to call, so that records can be stored before the page first reads them.
  const start = () => renderApp(root, { initialRoute: '/notifications/' });
  // `inbox` is a function so that the bloc is looked up when the test asks for it, not while the
  // tree is still being described.
  return { root, start, database, device, lifecycle, kit, inbox: () => Modular.get(NotificationsBloc) };
}
