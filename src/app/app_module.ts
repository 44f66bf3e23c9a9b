/*
 * Puts the whole app together: the objects that live as long as it does, and the feature modules
 * under their path prefixes. Bindings are factories that take what they need from the injector;
 * where two objects need each other, one gets a function and looks the other up later. Code that
 * start-up can do without sits behind dynamic imports, for feature modules as well as for some
 * bindings. Except for the first pages' modules, a feature module's loading also waits for the
 * remote configuration's long defaults, so its pages can read them at once.
 */
import { Capacitor } from '@capacitor/core';
import { QvSalesforce } from 'qv_salesforce';
import { authenticationPrefix } from '@/features/authentication/authentication_paths';
import { checkoutPrefix } from '@/features/checkout/checkout_paths';
import { checkoutV2Prefix } from '@/features/checkout_v2/checkout_v2_paths';
import { homePrefix } from '@/features/home/home_paths';
import { notificationsInboxBinds } from '@/features/notifications/notifications_inbox_module';
import { notificationsPrefix } from '@/features/notifications/notifications_paths';
import { OffersOriginBloc, offersOriginBinds, SetOriginEvent } from '@/features/offers/offers_origin_module';
import { offersPrefix } from '@/features/offers/offers_paths';
import { orderDetailPrefix } from '@/features/order_detail/order_detail_paths';
import { orderCancellationPrefix } from '@/features/orders/modules/order_cancellation/order_cancellation_paths';
import { ordersPrefix } from '@/features/orders/orders_paths';
import { passengersPrefix } from '@/features/passengers/passengers_paths';
import { accountCmsBinds } from '@/features/profile/account_cms_module';
import { profilePrefix } from '@/features/profile/profile_paths';
import { searchPrefix } from '@/features/search/search_paths';
import { searchV2Prefix } from '@/features/search_v2/search_v2_paths';
import { seatBlockPrefix } from '@/features/seat_block/seat_block_paths';
import { sharedTripMapPrefix } from '@/features/shared_trip_map/shared_trip_map_paths';
import { tripChangePrefix } from '@/features/trip_change/trip_change_paths';
import { tripChangeV2Prefix } from '@/features/trip_change_v2/trip_change_v2_paths';
import { SdkAmplitudeService } from '@/platform/analytics/sdk_amplitude_service';
import { createAppInfo } from '@/platform/app_info/create_app_info';
import { createAppLinks } from '@/platform/app_links/create_app_links';
import { buildSettings } from '@/platform/build_settings';
import { createDocumentsDirectory } from '@/platform/documents_directory/create_documents_directory';
import { documentsDirectoryToken } from '@/platform/documents_directory/documents_directory';
import { createGeocoding } from '@/platform/geocoding/create_geocoding';
import { geocodingToken } from '@/platform/geocoding/geocoding';
import { createGeolocation } from '@/platform/geolocation/create_geolocation';
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { DeferredGoogleSignIn } from '@/platform/google_sign_in/deferred_google_sign_in';
import { googleSignInConfigured, googleSignInToken } from '@/platform/google_sign_in/google_sign_in';
import { loadOnFirstCall } from '@/platform/lang/load_on_first_call';
import {
  Bind,
  ChildRoute,
  createModule,
  InjectionToken,
  Modular,
  ModuleRoute,
  type RouteDefinition,
} from '@/platform/modular';
import { createPushToken } from '@/platform/push_token/create_push_token';
import {
  createScreenBrightness,
  screenBrightnessToken,
} from '@/platform/screen_brightness/screen_brightness';
import { createSecureStorage } from '@/platform/secure_storage/create_secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { createShareSheet } from '@/platform/share/create_share_sheet';
import { shareSheetToken } from '@/platform/share/share_sheet';
import {
  NoTrackingTransparency,
  trackingTransparencyToken,
} from '@/platform/tracking_transparency/tracking_transparency';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppRouteObserver } from '@/shared/analytics_and_tracking/app_route_observer';
import { SalesForceTrackingEventUsecase } from '@/shared/analytics_and_tracking/sales_force/domain/usecases/sales_force_tracking_event_usecase';
import { gateLeavingOnOrderAttempts } from '@/shared/checkout_presentation/order_may_exist_dialog';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { DeepLinkService } from '@/shared/deep_link_service/deep_link_service';
import { RefreshTokenUsecaseImplementation } from '@/shared/global_state_management/global_auth/domain/usecases/refresh_token_usecase_implementation';
import { RefreshTokenDatasourceImplementation } from '@/shared/global_state_management/global_auth/external/datasources/refresh_token_datasource_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { RefreshTokenRepositoryImplementation } from '@/shared/global_state_management/global_auth/infrastructure/repositories/refresh_token_repository_implementation';
import { signOutsOf } from '@/shared/global_state_management/global_auth/sign_outs';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { GlobalVersionUpdateBloc } from '@/shared/global_state_management/global_version_update/global_version_update_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { ShareLocationSlot } from '@/shared/global_state_management/share_location/share_location_slot';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { permissionLocationBinds } from '@/shared/permission_location/permission_location_module';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { studentValidationBinds } from '@/shared/student_validation/student_validation_binds';
import { VantroRepository } from '@/shared/vantro/domain/repositories/vantro_repository';
import { JoiningUseCase } from '@/shared/vantro/domain/usecases/joining_use_case';
import { vantroBinds } from '@/shared/vantro/vantro_binds';
import { AppInitialPage } from './app_initial_page';
import { AppPaths } from './app_paths';

/** A page of either checkout: while one stays open, the traveller has not left the checkout. */
const isCheckoutPage = (routeName: string): boolean =>
  [checkoutPrefix, checkoutV2Prefix].some((prefix) => routeName.startsWith(`${prefix}/`));

/** The platform's secure key-value storage that holds the session. */
export const secureStorageToken = new InjectionToken<SecureStorage>('SecureStorage');

/** The first pages' modules, which may come before the remote configuration's long content defaults. */
const firstPagePrefixes = new Set([authenticationPrefix, homePrefix]);

/**
 * Every other module comes with all the remote configuration's defaults in: the long content texts,
 * which only its pages read, load after the first page (`RemoteConfigHelper.loadDefaults`).
 */
function withAllRemoteConfigDefaults(routes: RouteDefinition[]): RouteDefinition[] {
  // Gives back a new list in the same order; routes that need no change go through as the same
  // objects.
  return routes.map((route) => {
    // Only a module route can have a loader. One that was given its module directly has none, and
    // there is no loading to hold back.
    const load = route.type === 'module' ? route.load : undefined;
    // The type is tested again because the check on `load` does not narrow `route`, whose prefix
    // is read next. The authentication and home routes leave here unchanged, while the orders
    // route goes on to be wrapped.
    if (load === undefined || route.type !== 'module' || firstPagePrefixes.has(route.prefix)) return route;
    // A copy, so the prefix and the other options stay as they were and the route passed in is not
    // altered.
    return {
      ...route,
      // Both loads start together, so the wait is that of the slower one and not their sum. Only
      // the module is handed on. If either fails, the whole load fails, so a module never opens
      // without the defaults its pages read.
      load: () => Promise.all([load(), RemoteConfigHelper.loadDefaults()]).then(([m]) => m),
    };
  });
}

/**
 * The root of the module tree: the objects that live as long as the app, and one module per
 * feature under its path prefix.
 */
export const AppModule = createModule({
  name: 'AppModule',
  // Tests spread this list through `AppModule.binds` and add fakes of their own, so a platform
  // object that gets its own token here can be replaced there. Mind the circles when adding a
  // dependency: the session bloc needs the HTTP client, analytics needs the session and checkout
  // flow blocs, and each of these needs the one that depends on it. The way back is therefore a
  // function, called only after both objects exist.
  binds: () => [
    // Location sharing: a shared trip's stream, link and stop button live as long as the app.
    Bind.lazySingleton(geolocationToken, () => createGeolocation()),
    Bind.lazySingleton(geocodingToken, () => createGeocoding()),
    ...permissionLocationBinds,
    // Its bindings come with the first screen that shares a trip, into this slot.
    Bind.lazySingleton(ShareLocationSlot, () => new ShareLocationSlot()),
    // Sign-in: the sign-in chain comes with the modules that show a sign-in; Google Sign-In and the
    // marketing push's contact key are the app's.
    Bind.lazySingleton(
      googleSignInToken,
      () =>
        new DeferredGoogleSignIn(
          () =>
            import('@/platform/google_sign_in/create_google_sign_in').then((m) =>
              m.createGoogleSignIn({
                mode: buildSettings.mode,
                webClientId: buildSettings.googleWebClientId,
              }),
            ),
          googleSignInConfigured({ mode: buildSettings.mode, webClientId: buildSettings.googleWebClientId }),
        ),
    ),
    // Loyalty programme: the joinings, the answer to the invitation and the coupon request.
    // Bindings that start-up does not use load their code on first use.
    Bind.lazySingleton(VantroRepository, (i) => {
      // Fetched when the repository is first asked for, not inside the loader, so the later import
      // has nothing left to look up in the injector.
      const client = i.get(QuorvaneHttpClient);
      // Whoever asks for the repository gets an object at once, before its class has been loaded.
      // The names at the end are the methods it answers to, so they have to keep up with
      // VantroRepository.
      return loadOnFirstCall(async () => {
        // A static import of the implementation would bring its code into the start-up bundle. The
        // token at the top of the file is all that start-up needs.
        const { VantroRepositoryImplementation } = await import(
          '@/shared/vantro/infrastructure/repositories/vantro_repository_implementation'
        );
        return new VantroRepositoryImplementation(client);
      }, ['joining', 'joiningParticipation', 'joiningRedeem']);
    }),
    Bind.lazySingleton(JoiningUseCase, (i) => {
      // This may still be the deferred repository from the binding above; asking for it does not
      // load its implementation.
      const repository = i.get(VantroRepository);
      // The loading goes in a chain: the first `call` brings in the use case, and the use case's
      // first `joining` then brings in the repository. A test that binds another repository
      // exercises this factory without the second import.
      return loadOnFirstCall(async () => {
        const { JoiningUseCaseImplementation } = await import(
          '@/shared/vantro/domain/usecases/joining_use_case_implementation'
        );
        // The use case knows the repository only through the injector's token, so it shares the
        // one instance with the other users of that token.
        return new JoiningUseCaseImplementation(repository);
      }, ['call']);
    }),
    ...vantroBinds,
    Bind.lazySingleton(secureStorageToken, () => createSecureStorage()),
    // Android and the browser have no system tracking prompt.
    Bind.lazySingleton(trackingTransparencyToken, () => new NoTrackingTransparency()),
    Bind.lazySingleton(QvSalesforce, () => new QvSalesforce()),
    Bind.lazySingleton(
      SalesForceNotifications,
      (i) => new SalesForceNotifications(i.get(QvSalesforce), createPushToken()),
    ),
    Bind.lazySingleton(NavigatePageViewBloc, () => new NavigatePageViewBloc()),
    Bind.lazySingleton(DatabaseImplementation, () => new DatabaseImplementation()),
    Bind.singleton(ConnectionStatusService, () => new ConnectionStatusService()),
    Bind.singleton(
      QuorvaneHttpClient,
      (i) =>
        new QuorvaneHttpClient(QvEnv.bffUrl, i.get(ConnectionStatusService), {
          appVersion: i.get(DatabaseImplementation).appVersion,
          sendUserAgent: Capacitor.isNativePlatform(),
          // A function and not the bloc itself: the session bloc's factory asks for this client,
          // so fetching the bloc while the client is being built would go round in a circle. The
          // lookup happens when the client needs the session, and goes through `Modular` instead
          // of `i`.
          session: () => Modular.tryGet(GlobalAuthBloc),
        }),
    ),
    Bind.singleton(AppRouteObserver, () => new AppRouteObserver()),
    Bind.lazySingleton(GlobalCheckoutFlowBloc, (i) => {
      // Kept in a constant because the gate below needs the flow before it is returned. This
      // factory also acts on the navigator: until something first asks for the flow, no gate is in
      // place. The gate tells checkout pages by prefix plus slash, so a prefix that merely begins
      // with the same letters does not count.
      const flow = new GlobalCheckoutFlowBloc({
        session: () => i.get(GlobalAuthBloc),
        // Has to stay a function: the analytics factory asks for this flow, so fetching analytics
        // here directly would never come to an end.
        analytics: () => i.get(AnalyticsAndTracking),
      });
      // Leaving a checkout with an order in flight, or one whose outcome is unknown, settles it first.
      gateLeavingOnOrderAttempts(Modular.to, flow, isCheckoutPage);
      // Returned only after the gate is set, so nobody can hold a flow whose pages may be left
      // unchecked.
      return flow;
    }),
    Bind.singleton(
      DeepLinkService,
      (i) =>
        new DeepLinkService({
          appLinks: createAppLinks(),
          // Passed as functions, so handing them over builds neither bloc. Fetching the checkout
          // flow here directly would also set its gate on the navigator as soon as this service is
          // created.
          globalCheckoutFlowBloc: () => i.get(GlobalCheckoutFlowBloc),
          navigatePageViewBloc: () => i.get(NavigatePageViewBloc),
          // The service gets a plain callback; which bloc keeps the origin, and through which
          // event, stays known here alone.
          setOffersOrigin: (place) => i.get(OffersOriginBloc).add(new SetOriginEvent(place)),
        }),
    ),
    Bind.singleton(GlobalVersionUpdateBloc, () => new GlobalVersionUpdateBloc(createAppInfo())),
    // The order's tickets: the saved boarding pass, its share sheet, the pass at full brightness.
    Bind.lazySingleton(documentsDirectoryToken, () => createDocumentsDirectory()),
    Bind.lazySingleton(shareSheetToken, () => createShareSheet()),
    Bind.lazySingleton(screenBrightnessToken, () => createScreenBrightness()),
    // The Nubank app's scheme: a Nupay payment address may open it.
    Bind.lazySingleton(
      PlatformUrlLauncher,
      () => new PlatformUrlLauncher({ appSchemes: [buildSettings.setting('VITE_NUPAY_APP_SCHEME')] }),
    ),
    Bind.lazySingleton(
      GlobalAuthBloc,
      (i) =>
        new GlobalAuthBloc(
          i.get(secureStorageToken),
          new RefreshTokenUsecaseImplementation(
            new RefreshTokenRepositoryImplementation(
              new RefreshTokenDatasourceImplementation(i.get(QuorvaneHttpClient)),
            ),
          ),
          { database: i.get(DatabaseImplementation), analytics: () => i.get(AnalyticsAndTracking) },
        ),
    ),
    Bind.lazySingleton(
      GlobalIncentiveBloc,
      (i) =>
        new GlobalIncentiveBloc(i.get(JoiningUseCase), {
          signOuts: signOutsOf(i.get(GlobalAuthBloc)),
        }),
    ),
    Bind.lazySingleton(SalesForceTrackingEventUsecase, (i) => {
      // Both dependencies are taken up front, as for the loyalty repository, and the loader below
      // only closes over them.
      const client = i.get(QuorvaneHttpClient);
      const salesforce = i.get(QvSalesforce);
      // Analytics receives this object when it is built, yet the three implementation files are
      // fetched only at the first `trackEvent`. Another method on the use case would need its name
      // in the list at the end.
      return loadOnFirstCall(async () => {
        // The three files load side by side. The results come in the order of the imports, so the
        // names on the left must keep that order, and one failed import fails them all.
        const [datasource, repository, usecase] = await Promise.all([
          import(
            '@/shared/analytics_and_tracking/sales_force/external/datasources/sales_force_tracking_datasource_implementation'
          ),
          import(
            '@/shared/analytics_and_tracking/sales_force/infrastructure/repositories/sales_force_tracking_repository_implementation'
          ),
          import(
            '@/shared/analytics_and_tracking/sales_force/domain/usecases/sales_force_tracking_event_usecase_implementation'
          ),
        ]);
        // Built from the inside out: the datasource sends through the HTTP client, the repository
        // wraps the datasource, and the use case gets the repository together with the Salesforce
        // SDK object.
        return new usecase.SalesForceTrackingEventUsecaseImplementation(
          new repository.SalesForceTrackingRepositoryImplementation(
            new datasource.SalesForceTrackingDatasourceImplementation(client),
          ),
          salesforce,
        );
      }, ['trackEvent']);
    }),
    Bind.lazySingleton(
      AnalyticsAndTracking,
      (i) =>
        new AnalyticsAndTracking(
          i.get(GlobalAuthBloc),
          i.get(AppRouteObserver),
          new SdkAmplitudeService('Quorvane'),
          i.get(GlobalCheckoutFlowBloc),
          i.get(SalesForceTrackingEventUsecase),
          { trackingConsent: i.get(DatabaseImplementation) },
        ),
    ),
    ...studentValidationBinds,
    Bind.lazySingleton(GlobalTripChangeFlowBloc, () => new GlobalTripChangeFlowBloc()),
    Bind.lazySingleton(GlobalTripChangeFlowBlocV2, () => new GlobalTripChangeFlowBlocV2()),
    ...cmsBinds,
    ...accountCmsBinds,
    // The notification inbox and the local notifications.
    ...notificationsInboxBinds,
    ...offersOriginBinds,
  ],
  // The wrapper goes round the whole list, so a module added here gets the configuration defaults
  // without further work. The splash is a child route and passes through untouched. Only a prefix
  // listed in `firstPagePrefixes` opts out.
  routes: () =>
    withAllRemoteConfigDefaults([
      ChildRoute(AppPaths.root, { child: AppInitialPage, transition: 'none' }),
      ModuleRoute(authenticationPrefix, {
        // The first page without a session, so it does not wait for the long defaults. `import()`
        // answers with all the exports of the file, hence the `then` that picks the module itself;
        // the other loaders do the same.
        load: () =>
          import('@/features/authentication/authentication_module').then((m) => m.AuthenticationModule),
      }),
      ModuleRoute(homePrefix, {
        // The first page with a session, exempt from the wait like authentication. Its pages
        // therefore cannot count on the long content texts being in when they first draw.
        load: () => import('@/features/home/home_module').then((m) => m.HomeModule),
      }),
      ModuleRoute(notificationsPrefix, {
        load: () =>
          import('@/features/notifications/notifications_module').then((m) => m.NotificationsModule),
      }),
      ModuleRoute(ordersPrefix, {
        load: () => import('@/features/orders/orders_module').then((m) => m.OrdersModule),
      }),
      ModuleRoute(checkoutPrefix, {
        // This prefix and the next one are also what `isCheckoutPage` looks for. A further
        // checkout module needs its prefix added there, or moving into it would count as leaving
        // the checkout.
        load: () => import('@/features/checkout/checkout_module').then((m) => m.CheckoutModule),
      }),
      ModuleRoute(checkoutV2Prefix, {
        load: () => import('@/features/checkout_v2/checkout_v2_module').then((m) => m.CheckoutV2Module),
      }),
      ModuleRoute(passengersPrefix, {
        load: () => import('@/features/passengers/passengers_module').then((m) => m.PassengersModule),
      }),
      ModuleRoute(orderDetailPrefix, {
        load: () => import('@/features/order_detail/order_detail_module').then((m) => m.OrderDetailModule),
      }),
      ModuleRoute(searchPrefix, {
        load: () => import('@/features/search/search_module').then((m) => m.SearchModule),
      }),
      ModuleRoute(searchV2Prefix, {
        // Mind the spelling of this export: `Searchv2Module` has a small v, unlike the checkout
        // and trip change modules of the same kind.
        load: () => import('@/features/search_v2/search_v2_module').then((m) => m.Searchv2Module),
      }),
      ModuleRoute(seatBlockPrefix, {
        load: () => import('@/features/seat_block/seat_block_module').then((m) => m.SeatBlockModule),
      }),
      ModuleRoute(profilePrefix, {
        load: () => import('@/features/profile/profile_module').then((m) => m.ProfileModule),
      }),
      ModuleRoute(offersPrefix, {
        load: () => import('@/features/offers/offers_module').then((m) => m.OffersModule),
      }),
      ModuleRoute(orderCancellationPrefix, {
        // Its code lives inside the orders feature, but it is a module of the root with a prefix
        // of its own, so opening a cancellation does not load the orders module through this
        // route.
        load: () =>
          import('@/features/orders/modules/order_cancellation/order_cancellation_module').then(
            (m) => m.OrderCancellationModule,
          ),
      }),
      ModuleRoute(tripChangePrefix, {
        // The trip change flow blocs of both versions are bound at the root above, so their state
        // does not end when this module's pages close.
        load: () => import('@/features/trip_change/trip_change_module').then((m) => m.TripChangeModule),
      }),
      ModuleRoute(tripChangeV2Prefix, {
        load: () =>
          import('@/features/trip_change_v2/trip_change_v2_module').then((m) => m.TripChangeV2Module),
      }),
      ModuleRoute(sharedTripMapPrefix, {
        // Nothing fetches this module ahead of time, as the initial page preloads only home and
        // welcome. The first visit waits for its code and the configuration defaults together.
        load: () =>
          import('@/features/shared_trip_map/shared_trip_map_module').then((m) => m.SharedTripMapModule),
      }),
    ]),
});
