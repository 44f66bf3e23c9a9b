import { createRoot, type Root } from 'react-dom/client';
import { holdSdkLoadsUntil } from '@/platform/analytics/deferred_sdk';
import { createAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { buildSettings } from '@/platform/build_settings';
import { createCrashReporter } from '@/platform/crash_reporting/create_crash_reporter';
import { reportError, setErrorHook } from '@/platform/error_hook';
import { hasFirebaseProject } from '@/platform/firebase/firebase_options';
import { CapacitorIconChannel } from '@/platform/icon_channel/icon_channel';
import { Modular } from '@/platform/modular';
import { bindBackButtons } from '@/platform/modular/history_binding';
import { createConnectivity } from '@/platform/network/create_connectivity';
import { loadRemoteConfig } from '@/platform/remote_config/load_remote_config';
import { createSystemUi } from '@/platform/system_ui/system_ui';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppRouteObserver } from '@/shared/analytics_and_tracking/app_route_observer';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { permissionToTrack } from '@/shared/database/permission_to_track';
import '@/shared/design_system/fonts';
import { loadQuorvaneGlyphs } from '@/shared/design_system/icons/quorvane_icons';
import { loadAppBarTicker } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { isNetworkError } from '@/shared/network/is_network_error';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { AppErrorScreen } from './app/app_error_screen';
import { AppModule } from './app/app_module';
import { AppPaths } from './app/app_paths';
import { applyAppStylesheets } from './app/app_stylesheets';
import { AppWidget } from './app/app_widget';
import { firstPagePainted } from './app/first_page_painted';
import { removePaintedSplash } from './app/painted_splash';
import { LocalNotifications } from './features/notifications/notifications_inbox_module';

let appRoot: Root | undefined;
// Fetched since the page started, applied now: in before anything of the app renders.
const stylesheetsIn = applyAppStylesheets();

/**
 * Starts the app. The splash is already painted by the page; before the first render the start
 * waits only for what the splash page needs (the app's stylesheets, local storage with the stored
 * app version, the connectivity reading), and the SDKs (Firebase, remote configuration,
 * analytics) load once the first page after the splash has painted.
 */
async function main(): Promise<void> {
  let fixtureRemoteConfig = {};
  if (import.meta.env.MODE === 'fixture') {
    const { startFixtureBackend } = await import('../fixture_backend/browser');
    await startFixtureBackend();
    const { fixtureRemoteConfigValues } = await import('../fixture_backend/remote_config');
    const { fixtureGatewayPublicKeys } = await import('../fixture_backend/data/card_gateways');
    fixtureRemoteConfig = { ...fixtureGatewayPublicKeys, ...fixtureRemoteConfigValues() };
  }
  // Network failures are the traveller's connection, not faults of the app: never reported.
  const crashReporter = createCrashReporter();
  const report = (error: unknown, context?: string) => {
    if (isNetworkError(error)) return;
    void crashReporter.recordError(error, context).catch(() => {});
  };
  setErrorHook(report);
  window.addEventListener('error', (event) => report(event.error ?? event.message, 'uncaught error'));
  window.addEventListener('unhandledrejection', (event) => report(event.reason, 'unhandled rejection'));
  // A malformed build setting was replaced by its default; the build is told which and why.
  for (const problem of buildSettings.problems()) reportError(new Error(problem), 'build settings');

  // System bars, orientation and crash collection do not hold the first frame.
  const systemUi = createSystemUi();
  const inBackground = (work: Promise<unknown>, context: string) =>
    work.catch((error: unknown) => report(error, context));
  void inBackground(
    systemUi.setStatusBar('#A528FF').then(() => systemUi.lockPortrait()),
    'system bars and orientation',
  );
  void inBackground(crashReporter.setCollectionEnabled(QvEnv.isLiveAndNotDebug), 'crash collection');

  const database = new DatabaseImplementation();
  const connectivity = createConnectivity();
  const [kind] = await Promise.all([
    connectivity.checkConnectivity(),
    database.initialize().then(() => permissionToTrack({ database })),
    stylesheetsIn,
  ]);
  const hasConnection = kind !== 'none';
  // Without a Firebase project the local form (with a fixture run's values) serves from the start.
  if (!hasFirebaseProject()) RemoteConfigHelper.install(await loadRemoteConfig(fixtureRemoteConfig));

  const navigator = Modular.init(AppModule);
  const sdksMayLoad = firstPagePainted(navigator);
  // Taps on notifications wait for the splash's launch step, so the service starts behind the first page.
  void inBackground(
    sdksMayLoad.then(() => Modular.get(LocalNotifications).initializeInstance()),
    'local notifications set-up',
  );
  holdSdkLoadsUntil(sdksMayLoad);
  // The icons' drawings, the checkout countdown and the remote configuration's long content
  // defaults come in behind the first page.
  void inBackground(
    sdksMayLoad.then(() =>
      Promise.all([loadQuorvaneGlyphs(), loadAppBarTicker(), RemoteConfigHelper.loadDefaults()]),
    ),
    'kit pieces loaded on demand',
  );
  // The remote configuration answers its defaults until its SDK is in; the first fetch waits for it.
  const remoteConfigReady = hasFirebaseProject()
    ? inBackground(
        sdksMayLoad.then(async () => RemoteConfigHelper.install(await loadRemoteConfig(fixtureRemoteConfig))),
        'remote configuration set-up',
      )
    : Promise.resolve();
  Modular.get(AppRouteObserver).attach(navigator);
  RemoteConfigHelper.setSignedInCheck(() => Modular.get(GlobalAuthBloc).isLogged === true);
  bindBackButtons(navigator);

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  appRoot = createRoot(root, { onUncaughtError: (error) => reportError(error, 'uncaught render error') });
  appRoot.render(
    <AppWidget
      locale="pt-BR"
      hasConnection={hasConnection}
      navigator={navigator}
      services={{
        connectivity,
        connectionStatus: Modular.get(ConnectionStatusService),
        analytics: () => Modular.get(AnalyticsAndTracking),
        lifecycle: createAppLifecycle(),
        iconChannel: new CapacitorIconChannel(),
        configRemoteConfig: async () => {
          await remoteConfigReady;
          await RemoteConfigHelper.configRemoteConfig();
        },
      }}
    />,
  );
  void navigator.pushNamed(AppPaths.root);
}

// A start-up step that fails leaves a screen that says so, never a white page.
main().catch(async (error: unknown) => {
  reportError(error, 'start-up');
  await stylesheetsIn;
  removePaintedSplash();
  const element = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  appRoot ??= createRoot(element);
  appRoot.render(<AppErrorScreen error={error} />);
});
