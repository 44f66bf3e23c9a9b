/*
 * Builds a test app around the real authentication module, with fakes where it would touch the
 * platform. The objects are created first, bound into a root module and returned to the test, so a
 * test inspects and changes the very instances the pages use. Nothing is rendered until `start` is
 * called, which leaves room to sign in or adjust a fake beforehand. A separate helper finds the
 * page currently visible in the document.
 */
import { anaSession, type SessionJson } from '@fixture/data/sessions';
import { waitFor } from '@testing-library/react';
import { QvSalesforce, QvSalesforcePlatform } from 'qv_salesforce';
import { RecaptchaEnterprisePlatform } from 'recaptcha_enterprise';
import { FakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { googleSignInToken } from '@/platform/google_sign_in/google_sign_in';
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthSetEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import { FakeGlobalAuthAnalytics } from '@/shared/global_state_management/global_auth/testing/fake_global_auth_analytics';
import { FakeRefreshTokenUsecase } from '@/shared/global_state_management/global_auth/testing/fake_refresh_token_usecase';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { renderApp } from '@/testing/render_app';
import { signedInSession } from '@/testing/signed_in_session';
import { testHttpClient } from '@/testing/test_http_client';
import { FakeQvSalesforcePlatform } from '../../../../packages/qv_salesforce/src/testing/fake_qv_salesforce_platform';
import { FakeRecaptchaEnterprisePlatform } from '../../../../packages/recaptcha_enterprise/src/testing/fake_recaptcha_enterprise_platform';
import { AuthenticationModule } from '../authentication_module';

/** Stands for the home shell: the account pages only ever leave for it. */
function HomeStandIn() {
  // The test id lets a test recognise home without loading the real shell.
  return <p data-testid="home-page">home</p>;
}

/**
 * A root module with what the account pages need of the app: the HTTP client over the fixture back
 * end, the real session bloc over a fake secure storage, the tab bloc, a loyalty bloc over a fake,
 * analytics over fakes, and fakes of the platform's Google Sign-In, captcha and marketing push.
 */
export async function authenticationTestApp(options: { online?: boolean } = {}) {
  // One database serves both the session bloc and the `DatabaseImplementation` binding, so what
  // one writes the other can read.
  const { database } = await openTestDatabase();
  const { client, status } = testHttpClient({ online: options.online });
  const secureStorage = new FakeSecureStorage();
  // Created here and not by the module, because `signIn` and the returned object need the same
  // bloc that the pages look up.
  const globalAuthBloc = new GlobalAuthBloc(secureStorage, new FakeRefreshTokenUsecase(), {
    database,
    analytics: () => new FakeGlobalAuthAnalytics(),
  });
  const joinings = new FakeJoiningUseCase();
  const globalIncentiveBloc = new GlobalIncentiveBloc(joinings);
  const tabs = new NavigatePageViewBloc();
  const kit = analyticsTestKit();
  const google = new FakeGoogleSignIn();
  const salesforce = new FakeQvSalesforcePlatform();
  // The plugin's platform is a static property shared by all code in the process, so it is
  // replaced before the app starts using it.
  QvSalesforcePlatform.instance = salesforce;
  const captcha = new FakeRecaptchaEnterprisePlatform();
  RecaptchaEnterprisePlatform.instance = captcha;
  // Undoes the two static replacements, which would otherwise leak into the next test of the same
  // file. The hook belongs to a running test, so call `authenticationTestApp` inside one and not
  // at the top level of a file.
  onTestFinished(() => {
    QvSalesforcePlatform.resetInstance();
    RecaptchaEnterprisePlatform.resetInstance();
  });

  const root = createModule({
    name: 'AuthenticationTestModule',
    // `Bind.instance` hands out the objects made above. A fake that a test changes later, such as
    // `google.account`, is therefore the one the page meets.
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(GlobalAuthBloc, globalAuthBloc),
      Bind.instance(GlobalIncentiveBloc, globalIncentiveBloc),
      Bind.instance(NavigatePageViewBloc, tabs),
      Bind.instance(AnalyticsAndTracking, kit.facade),
      Bind.instance(googleSignInToken, google),
      Bind.instance(
        SalesForceNotifications,
        new SalesForceNotifications(new QvSalesforce(), new FakePushToken()),
      ),
      ...cmsBinds,
    ],
    // `/home/` is where a finished sign-in and "Pular" lead, so it needs a route here. The
    // module's own paths follow the `/auth` prefix, which is how a test reaches `/auth/welcome/`.
    routes: () => [
      ChildRoute('/home/', { child: HomeStandIn }),
      ModuleRoute('/auth', { module: AuthenticationModule }),
    ],
  });

  /** Stores `session` (Ana's unless told) as the signed-in one; resolves once it is read back. */
  const signIn = async (session: SessionJson = anaSession) => {
    // Adding an event does not wait for its handling, so the next line polls until the bloc
    // reports the user. Without that wait, a page started right afterwards might still find nobody
    // signed in.
    globalAuthBloc.add(new GlobalAuthSetEvent(signedInSession(session)));
    await waitFor(() => expect(globalAuthBloc.authUser?.id).toBe(session.id));
  };

  return {
    signIn,
    // Fakes that are read while the page first draws must be set before this call, as the test
    // without a Google button does with `isAvailable`.
    start: (initialRoute: string, args?: unknown) => renderApp(root, { initialRoute, arguments: args }),
    client,
    status,
    secureStorage,
    globalAuthBloc,
    globalIncentiveBloc,
    joinings,
    tabs,
    google,
    salesforce,
    captcha,
    amplitude: kit.amplitude,
  };
}

/** The page on top of the stack: the pages beneath stay in the document, hidden. */
export function topPage(): HTMLElement {
  // Matches come in document order, so the last one that is not hidden is taken as the top. With
  // the welcome page hidden under the login page, the list holds just the login page.
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]:not([hidden])')];
  const top = pages.at(-1);
  // Fails with a clear message here, instead of an obscure error later when a query is given
  // `undefined`.
  if (!top) throw new Error('No page is shown');
  return top;
}
