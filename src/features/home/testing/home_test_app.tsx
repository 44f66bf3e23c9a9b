import { anaSession } from '@fixture/data/sessions';
import { OffersModule, offersPrefix } from '@/features/offers/offers_module';
import { offersRootTestBinds } from '@/features/offers/testing/offers_root_test_binds';
import { accountCmsBinds } from '@/features/profile/account_cms_module';
import { FakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { googleSignInToken } from '@/platform/google_sign_in/google_sign_in';
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { useRouteArgs } from '@/platform/modular/route_context';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import {
  authStorageKey,
  GlobalAuthBloc,
} from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import { FakeGlobalAuthAnalytics } from '@/shared/global_state_management/global_auth/testing/fake_global_auth_analytics';
import { FakeRefreshTokenUsecase } from '@/shared/global_state_management/global_auth/testing/fake_refresh_token_usecase';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { VantroRepository } from '@/shared/vantro/domain/repositories/vantro_repository';
import { VantroRepositoryImplementation } from '@/shared/vantro/infrastructure/repositories/vantro_repository_implementation';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { vantroBinds } from '@/shared/vantro/vantro_binds';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { HomeModule } from '../home_module';

/** The routes other features own, as the home tab reaches them. */
export const neighbourRoutes = [
  '/search-2/departure',
  '/auth/login/',
  '/notifications/',
  '/profile/preferences/',
  '/order-detail/',
  '/order-detail/order-query',
  '/profile/vantro/',
  '/auth/update-signup/',
  '/auth/change-password/',
  '/passengers/',
];

/** A page standing for another feature's: it shows its path and keeps its argument. */
function NeighbourPage() {
  const args = useRouteArgs();
  return <p data-testid="neighbour-page">{args.uri}</p>;
}

export interface HomeTestAppOptions {
  readonly signedIn?: boolean;
  readonly remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>>;
  // biome-ignore lint/suspicious/noExplicitAny: binds of any kind a test adds to the home module's parent
  readonly binds?: readonly Bind<any>[];
  readonly online?: boolean;
  /** The stored usage-data consent; given (true) unless told, so that no consent sheet opens. */
  readonly consent?: boolean | null;
}

/**
 * A root module with what the home module needs from the app: the HTTP client over the fixture
 * back end, a database of its own, the content chain, the real session, journey and tab blocs and
 * an analytics facade over fakes. Other features' routes are stand-in pages.
 */
export async function homeTestApp(options: HomeTestAppOptions = {}) {
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { database } = await openTestDatabase();
  const consent = options.consent === undefined ? true : options.consent;
  if (consent !== null) await database.setAccessDataUsage(consent);
  const { client, status } = testHttpClient({ online: options.online });
  const secureStorage = new FakeSecureStorage(
    options.signedIn ? { [authStorageKey]: JSON.stringify(anaSession) } : {},
  );
  const refresh = new FakeRefreshTokenUsecase();
  const authAnalytics = new FakeGlobalAuthAnalytics();
  const globalAuthBloc = new GlobalAuthBloc(secureStorage, refresh, {
    database,
    analytics: () => authAnalytics,
  });
  const kit = analyticsTestKit({ isLogged: options.signedIn });
  const flowBloc: GlobalCheckoutFlowBloc = kit.checkoutFlow;
  const tabs = new NavigatePageViewBloc();
  const offers = offersRootTestBinds();

  const root = createModule({
    name: 'HomeTestModule',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      Bind.instance(DatabaseImplementation, database),
      ...cmsBinds,
      ...accountCmsBinds,
      Bind.instance(googleSignInToken, new FakeGoogleSignIn()),
      Bind.lazySingleton(
        VantroRepository,
        (i) => new VantroRepositoryImplementation(i.get(QuorvaneHttpClient)),
      ),
      ...vantroBinds,
      Bind.instance(GlobalAuthBloc, globalAuthBloc),
      Bind.instance(GlobalCheckoutFlowBloc, flowBloc),
      Bind.instance(AnalyticsAndTracking, kit.facade),
      Bind.instance(NavigatePageViewBloc, tabs),
      // The sign-in tab's Google button.
      Bind.instance(googleSignInToken, new FakeGoogleSignIn()),
      Bind.instance(GlobalIncentiveBloc, new GlobalIncentiveBloc(new FakeJoiningUseCase())),
      ...offers.binds,
      // The sign-in tab's Google button.
      Bind.instance(googleSignInToken, new FakeGoogleSignIn()),
      ...(options.binds ?? []),
    ],
    routes: () => [
      ModuleRoute('/home', { module: HomeModule }),
      ModuleRoute(offersPrefix, { module: OffersModule }),
      ...neighbourRoutes.map((path) => ChildRoute(path, { child: NeighbourPage })),
    ],
  });

  if (options.signedIn) {
    await new Promise<void>((resolve) => {
      const subscription = globalAuthBloc.stream.subscribe(() => {
        subscription.unsubscribe();
        resolve();
      });
      globalAuthBloc.add(new GlobalAuthEvent());
    });
  }

  const start = (initialRoute = '/home/', args?: unknown) =>
    renderApp(root, { initialRoute, arguments: args });
  return {
    root,
    start,
    database,
    client,
    status,
    globalAuthBloc,
    flowBloc,
    tabs,
    offers,
    kit,
    amplitude: kit.amplitude,
  };
}

/** The names of the analytics events sent so far. */
export function loggedEvents(app: { amplitude: { events: Array<{ eventType: string }> } }): string[] {
  return app.amplitude.events.map((event) => event.eventType);
}
