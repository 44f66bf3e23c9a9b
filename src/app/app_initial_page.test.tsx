/*
 * Starts the app at AppInitialPage and follows it to the page it opens: welcome, home or an update
 * dialog. Each test builds a small module from the app's own bindings, with fakes listed after
 * them, and renders it; the real start-up code then runs against those fakes. The remote
 * configuration, the painted splash element and `appInitialPageTimings` are shared by the whole
 * file, so a test that changes one of them has to do so before rendering and put it back
 * afterwards.
 */
import { anaSession } from '@fixture/data/sessions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QvSalesforce } from 'qv_salesforce';
import { FakeAmplitudeService } from '@/platform/analytics/fake_amplitude_service';
import { FakeAppInfo } from '@/platform/app_info/fake_app_info';
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { FakeUrlLauncher, PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppRouteObserver } from '@/shared/analytics_and_tracking/app_route_observer';
import { SalesForceTrackingEventUsecase } from '@/shared/analytics_and_tracking/sales_force/domain/usecases/sales_force_tracking_event_usecase';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { assetUrl } from '@/shared/design_system/assets/asset_image_widget';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { GlobalVersionUpdateBloc } from '@/shared/global_state_management/global_version_update/global_version_update_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { renderApp } from '@/testing/render_app';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { AuthenticationModule } from '../features/authentication/authentication_module';
import { AppInitialPage, appInitialPageTimings, firstPagePictures } from './app_initial_page';
import { AppModule, secureStorageToken } from './app_module';
import { paintedSplashId } from './painted_splash';

/**
 * Takes the place of the real home: its heading is what the session test waits for, and no home
 * code has to load.
 */
const homeModule = createModule({
  name: 'HomeStub',
  routes: () => [ChildRoute('/', { child: () => <h1>Comprar</h1> })],
});

/**
 * The fakes are arguments or return values, so a test can arrange them before the first render and
 * question them afterwards.
 */
function testApp({
  session,
  build = '100',
  pushToken = new FakePushToken(),
}: {
  /**
   * Left out, the storage starts empty and the start-up takes the signed-out way to the welcome
   * page.
   */
  session?: object;
  /**
   * The installed build that `announce` is measured against: with '100', a latest build of 101 is
   * newer and a minimum of 90 is already met.
   */
  build?: string;
  pushToken?: FakePushToken;
}) {
  // The session is stored as JSON text under the key `auth`, where the session bloc reads it.
  const storage = new FakeSecureStorage(session ? { auth: JSON.stringify(session) } : {});
  const launcher = new FakeUrlLauncher();
  const module = createModule({
    name: 'TestApp',
    // The spread has to stay first: the set-up counts on a later binding for the same token
    // replacing the app's own.
    binds: () => [
      ...AppModule.binds,
      Bind.instance(secureStorageToken, storage),
      Bind.instance(PlatformUrlLauncher, launcher),
      Bind.instance(SalesForceNotifications, new SalesForceNotifications(new QvSalesforce(), pushToken)),
      Bind.singleton(
        GlobalVersionUpdateBloc,
        () => new GlobalVersionUpdateBloc(new FakeAppInfo({ version: '1.0.0', buildNumber: build })),
      ),
      Bind.lazySingleton(
        AnalyticsAndTracking,
        (i) =>
          new AnalyticsAndTracking(
            i.get(GlobalAuthBloc),
            i.get(AppRouteObserver),
            new FakeAmplitudeService(),
            i.get(GlobalCheckoutFlowBloc),
            i.get(SalesForceTrackingEventUsecase),
            { trackingConsent: i.get(DatabaseImplementation) },
          ),
      ),
    ],
    // Only the page under test and the two places it can lead to. The authentication module is the
    // real one, so the welcome heading comes from the real page.
    routes: () => [
      ChildRoute('/', { child: AppInitialPage }),
      ModuleRoute('/auth', { module: AuthenticationModule }),
      ModuleRoute('/home', { module: homeModule }),
    ],
  });
  return { module, launcher, storage };
}

/**
 * Call it before `renderApp`, because the version check runs during the start-up. Numbers go in as
 * strings, the form the configuration holds them in.
 */
function announce(latest: number, minimum: number) {
  RemoteConfigHelper.install(
    new FakeRemoteConfig({
      latest_android_build_number: String(latest),
      minimum_android_build_number: String(minimum),
      playstore_url: 'https://play.google.com/store/apps/details?id=br.com.quorvane',
    }),
  );
}

describe('AppInitialPage', () => {
  // Without the one-second splash pause each start runs straight through to the version check and
  // the routing.
  beforeAll(async () => {
    appInitialPageTimings.splashDelay = 0;
    await new DatabaseImplementation().initialize();
  });
  // Both numbers lie below build 100, so no update is offered; this also undoes what an earlier
  // test announced.
  beforeEach(() => announce(0, 0));

  it('shows the splash logo, then opens the welcome page as the only page without a session', async () => {
    const { module } = testApp({});
    const { navigator } = await renderApp(module);
    expect(screen.getByRole('img', { name: 'Quorvane' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Olá, viajante!' })).toBeInTheDocument();
    // One name only: the splash route is gone, because the page is pushed with a predicate that
    // keeps no earlier route.
    expect(navigator.routeNames).toEqual(['/auth/welcome/']);
  });

  // One case per picture, seven in all: six of the welcome page and one of home. A path without an
  // asset fails here, whereas the warm-up itself would not stop the start.
  it.each(Object.values(firstPagePictures).flat())('warms up %s, a picture of the app', (path) => {
    expect(assetUrl(path)).toBeDefined();
  });

  describe('the splash painted by the page', () => {
    const paintSplash = () => {
      const painted = document.body.appendChild(document.createElement('div'));
      painted.id = paintedSplashId;
      // Removing an element that the app has already taken out does nothing, so this clean-up
      // suits both outcomes.
      onTestFinished(() => painted.remove());
      return painted;
    };

    it('stays until the splash page has its own picture in', async () => {
      // A minute's pause keeps the splash page mounted, so the removal seen below can only come
      // from its picture and not from the page leaving.
      appInitialPageTimings.splashDelay = 60_000;
      onTestFinished(() => {
        appInitialPageTimings.splashDelay = 0;
      });
      const painted = paintSplash();
      const { module } = testApp({});
      await renderApp(module);
      const picture = screen.getByRole('img', { name: 'Quorvane' });
      expect(painted).toBeInTheDocument();
      // The event is fired by hand; the check just before it shows that mounting alone leaves the
      // painted splash in place.
      fireEvent.load(picture);
      expect(painted).not.toBeInTheDocument();
    });

    // No load event is fired here, so the element goes through the clean-up of the page's layout
    // effect.
    it('goes with the splash page when that leaves before its picture is in', async () => {
      const painted = paintSplash();
      const { module } = testApp({});
      await renderApp(module);
      await screen.findByRole('heading', { name: 'Olá, viajante!' });
      expect(painted).not.toBeInTheDocument();
    });
  });

  it('opens home as the only page with a session, after asking for the loyalty status', async () => {
    const incentive = GlobalIncentiveBloc.prototype;
    const sent: unknown[] = [];
    const original = incentive.add;
    // Patched on the prototype because the module builds the bloc itself. A plain `function` keeps
    // `this`, so the event still reaches the real `add` of that instance.
    incentive.add = function (event) {
      sent.push(event);
      return original.call(this, event);
    };
    try {
      const { module } = testApp({ session: anaSession });
      const { navigator } = await renderApp(module);
      expect(await screen.findByRole('heading', { name: 'Comprar' })).toBeInTheDocument();
      expect(navigator.routeNames).toEqual(['/home/']);
      // The comparison is by value: exactly one event, carrying the email of the stored session.
      expect(sent).toEqual([new GlobalIncentiveVerifyEvent('ana.souza@example.com.br')]);
    } finally {
      // Restored even when an expectation fails, or later tests would go on recording into this
      // list.
      incentive.add = original;
    }
  });

  it.each([
    ['fails', (token: FakePushToken) => (token.failWith = new Error('push service down'))],
    ['never answers', (token: FakePushToken) => (token.hang = true)],
  ])('reports a marketing push set-up that %s and starts all the same', async (_case, arrange) => {
    // The label is the step's name in the start-up, under which its error is reported.
    expectReportedErrors('marketing push set-up');
    // The case that never answers ends after 50 ms instead of two seconds.
    appInitialPageTimings.marketingPushLimit = 50;
    onTestFinished(() => {
      appInitialPageTimings.marketingPushLimit = 2000;
    });
    const pushToken = new FakePushToken();
    arrange(pushToken);
    const { module } = testApp({ pushToken });
    const { navigator } = await renderApp(module);
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/welcome/']));
    // The set-up did reach the push service, and was not tried a second time after failing.
    expect(pushToken.permissionRequests).toBe(1);
    // A rejection and a timeout both end as a single report, and no other step of the start adds
    // one.
    expect(reportedErrors()).toHaveLength(1);
  });

  it('offers an optional update and goes on after "Agora não"', async () => {
    const user = userEvent.setup();
    // 101 is above build 100 and 90 is not, so the update is offered but can be declined.
    announce(101, 90);
    const { module } = testApp({});
    const { navigator } = await renderApp(module);
    const dialog = await screen.findByRole('dialog', { name: 'Atualização disponível!' });
    expect(dialog).toHaveTextContent('Baixe a nova versão para acessar as novidades!');
    await user.click(screen.getByRole('button', { name: 'Agora não' }));
    // The start-up waits for the dialog to close, so the routing comes only after the click.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/welcome/']));
  });

  it('stays on a required update for good', async () => {
    // The minimum of 110 is above build 100, which makes the update required.
    announce(120, 110);
    const { module } = testApp({});
    const { navigator } = await renderApp(module);
    await screen.findByRole('dialog', { name: 'Atualização disponível!' });
    expect(screen.queryByRole('button', { name: 'Agora não' })).not.toBeInTheDocument();
    let popped: boolean | undefined;
    act(() => {
      popped = navigator.maybePop();
    });
    expect(popped).toBe(false);
    // The splash page and the unnamed dialog route are still there: the start-up is waiting on the
    // dialog and never gets to the routing.
    expect(navigator.routeNames).toEqual(['/', '']);
  });
});
