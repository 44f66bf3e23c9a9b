import { useEffect, useLayoutEffect, useRef } from 'react';
import { AuthenticationPaths } from '@/features/authentication/authentication_paths';
import { HomePaths } from '@/features/home/home_paths';
import {
  FirebaseMessagingListeners,
  GetNotificationEvent,
  LocalNotifications,
  NotificationsBloc,
} from '@/features/notifications/notifications_inbox_module';
import { useBlocListener } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, useModular } from '@/platform/modular';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DeepLinkService } from '@/shared/deep_link_service/deep_link_service';
import { AssetImageWidget, warmUpAssetImages } from '@/shared/design_system/assets/asset_image_widget';
import { loadAppFonts } from '@/shared/design_system/fonts';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import {
  GlobalAuthClearSecureStorageEvent,
  GlobalAuthEvent,
} from '@/shared/global_state_management/global_auth/global_auth_event';
import {
  foldGlobalAuthStates,
  GlobalAuthGetState,
  type GlobalAuthStates,
} from '@/shared/global_state_management/global_auth/global_auth_state';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { GlobalVersionUpdateBloc } from '@/shared/global_state_management/global_version_update/global_version_update_bloc';
import { SetVersionUpdateViewEvent } from '@/shared/global_state_management/global_version_update/global_version_update_event';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import styles from './app_initial_page.module.css';
import { firstPagePainted } from './first_page_painted';
import { removePaintedSplash } from './painted_splash';

const sessionRead = (state: GlobalAuthStates) =>
  foldGlobalAuthStates(state, {
    initial: () => false,
    get: () => false,
    isLogged: () => true,
    isNotLogged: () => true,
    error: () => true,
    finishedSession: () => false,
  });

/**
 * Resolves once the session bloc has read the stored session (signed in or not), or after
 * `limit` ms when the store never answers, so that the splash page cannot hang.
 */
function whenSessionRead(bloc: GlobalAuthBloc, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve();
    };
    const timer = setTimeout(() => {
      reportError(new Error('The stored session was not read in time'), 'start-up');
      done();
    }, limit);
    const subscription = bloc.stream.subscribe({
      next: (state) => {
        if (sessionRead(state)) done();
      },
      complete: done,
    });
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A step whose failure must not keep the traveller on the splash: reported, and the start goes on. */
async function step(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    reportError(error, name);
  }
}

/** `work`, or a rejection once `limit` ms passed without its answer. */
function withinTime(work: Promise<unknown>, limit: number, what: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not answer within ${limit} ms`)), limit);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export interface AppInitialPageTimings {
  /** The pause before the version check and the routing; one second. */
  splashDelay: number;
  /** The longest wait for the stored session. */
  sessionReadLimit: number;
  /** The longest wait for the marketing push's set-up. */
  marketingPushLimit: number;
}

export const appInitialPageTimings: AppInitialPageTimings = {
  splashDelay: 1000,
  sessionReadLimit: 5000,
  marketingPushLimit: 2000,
};

let initialLinkHandled = false;

async function callInitialPage(auth: GlobalAuthBloc, deepLinks: DeepLinkService): Promise<void> {
  const link = await deepLinks.launchLink();
  const onlyPage = () => false;
  if (initialLinkHandled || link === undefined) {
    if (auth.isLogged === true) {
      Modular.get(GlobalIncentiveBloc).add(new GlobalIncentiveVerifyEvent(auth.authUser?.email ?? ''));
      await Modular.to.pushNamedAndRemoveUntil(HomePaths.shell, onlyPage);
    } else {
      await Modular.to.pushNamedAndRemoveUntil(AuthenticationPaths.welcome, onlyPage);
    }
    return;
  }
  initialLinkHandled = true;
  void Modular.to.pushNamedAndRemoveUntil(HomePaths.shell, onlyPage);
  await deepLinks.initURIHandler(link);
}

/** The pictures the first pages draw at once, besides their text. */
export const firstPagePictures: Readonly<Record<string, readonly string[]>> = {
  [AuthenticationPaths.welcome]: [
    'assets/images/welcome_top_left.png',
    'assets/images/welcome_bottom_left.png',
    'assets/images/welcome_center.png',
    'assets/images/welcome_top_right.png',
    'assets/images/welcome_bottom_right.png',
    'assets/images/btn_google.png',
  ],
  [HomePaths.shell]: ['assets/images/ic_home_header.svg'],
};

/**
 * Loads the module and the pictures of a page ahead of its push; a failure of the module shows
 * when the page is pushed, a picture that does not load is drawn as the page would draw it.
 */
function preload(path: string): void {
  // Never throws, not even once the navigator is gone (an app torn down before the first paint).
  Promise.resolve()
    .then(() => Modular.to.resolve(path))
    .catch(() => undefined);
  void warmUpAssetImages(firstPagePictures[path] ?? []);
}

async function initApp(auth: GlobalAuthBloc, versionBloc: GlobalVersionUpdateBloc): Promise<void> {
  const deepLinks = Modular.get(DeepLinkService);
  const firstPage = firstPagePainted(Modular.to);
  // The inbox (the bell's dot) loads its records, and its code, once the first page has painted.
  void firstPage.then(() =>
    step('notification inbox', () => Modular.get(NotificationsBloc).add(new GetNotificationEvent())),
  );
  // The splash draws no text: the font comes in while it waits, so the first page draws in it at once.
  void loadAppFonts();
  // Analytics (and the SDKs it loads) start once the first page has painted, never before it.
  void firstPage.then(() =>
    step('analytics set-up', () => Modular.get(AnalyticsAndTracking).initAnalytics()),
  );
  await step('marketing push set-up', () =>
    withinTime(
      Modular.get(SalesForceNotifications).initializeNotifications(),
      appInitialPageTimings.marketingPushLimit,
      'The marketing push set-up',
    ),
  );
  const read = whenSessionRead(auth, appInitialPageTimings.sessionReadLimit);
  // The module of the first page loads while the splash waits; the other one (home behind the
  // welcome page's "Pular", or the welcome page after a sign-out) once the first page has painted.
  void read.then(() => {
    const [first, second] =
      auth.isLogged === true
        ? [HomePaths.shell, AuthenticationPaths.welcome]
        : [AuthenticationPaths.welcome, HomePaths.shell];
    preload(first);
    void firstPage.then(() => preload(second));
  });
  auth.add(new GlobalAuthClearSecureStorageEvent());
  await wait(appInitialPageTimings.splashDelay);
  // For the start-up bench: the splash's own wait is over; what follows is the app's.
  performance.mark('qv:splash-wait-end');
  await step('version check', async () => {
    const update = await versionBloc.checkVersionUpdate();
    if (!update) return;
    // The dialog's code comes with the rare start that shows it.
    const { showAndroidUpdateVersionDialog } = await import(
      '@/shared/global_state_management/global_version_update/show_android_update_version_dialog'
    );
    await showAndroidUpdateVersionDialog({
      url: update.url,
      required: update.required,
      launcher: Modular.get(PlatformUrlLauncher),
    });
    versionBloc.add(new SetVersionUpdateViewEvent(true));
  });
  await read;
  void callInitialPage(auth, deepLinks).catch((error: unknown) => reportError(error, 'initial page'));
  await step('incoming links', () => deepLinks.incomingLinkHandler());
  // The push listeners and the launching notification come once the first page has painted.
  await firstPage;
  await step('push messages', () => Modular.get(FirebaseMessagingListeners).firebaseMessagingListeners());
  await step('notification launch', () => Modular.get(LocalNotifications).getNotificationAppLaunchDetails());
}

/** The splash page: starts the services that need a page, then opens home or welcome. */
export function AppInitialPage() {
  const auth = useModular(GlobalAuthBloc);
  const versionBloc = useModular(GlobalVersionUpdateBloc);
  useBlocListener(auth, (state) => {
    if (state instanceof GlobalAuthGetState) auth.add(new GlobalAuthEvent());
  });
  const page = useRef<HTMLElement>(null);
  // The splash painted by the page itself (its picture inside the page) stays until this one has
  // its own picture in, and gives way to it in one frame.
  useLayoutEffect(() => {
    const picture = page.current?.querySelector('img');
    if (!picture || picture.complete) {
      removePaintedSplash();
      return;
    }
    picture.addEventListener('load', removePaintedSplash);
    picture.addEventListener('error', removePaintedSplash);
    return () => {
      picture.removeEventListener('load', removePaintedSplash);
      picture.removeEventListener('error', removePaintedSplash);
      removePaintedSplash();
    };
  }, []);
  useEffect(() => {
    void initApp(auth, versionBloc).catch((error: unknown) => reportError(error, 'start-up'));
  }, [auth, versionBloc]);
  return (
    <main ref={page} className={styles.page}>
      <AssetImageWidget path="assets/images/logo_splash.png" width={215} height={160} alt="Quorvane" />
    </main>
  );
}

/** For tests: forget that a launch link was handled. */
export function resetInitialLinkHandled(): void {
  initialLinkHandled = false;
}
