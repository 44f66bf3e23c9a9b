/*
 * Checks that the paths the app navigates by resolve to pages of the root module. The page table
 * and the features' path tables become rows of parametrised tests, and each route goes through
 * `resolveRoute`, whose answer must carry that same path as its name. Pages listed as still to
 * come are kept out of these rows and tested for the opposite.
 */
import { AuthenticationPaths } from '@/features/authentication/authentication_paths';
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { CheckoutV2Paths } from '@/features/checkout_v2/checkout_v2_paths';
import { HomePaths } from '@/features/home/home_paths';
import { NotificationsPaths } from '@/features/notifications/notifications_paths';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { OrderCancellationPaths } from '@/features/orders/modules/order_cancellation/order_cancellation_paths';
import { OrdersPaths } from '@/features/orders/orders_paths';
import { PassengersPaths } from '@/features/passengers/passengers_paths';
import { ProfilePaths } from '@/features/profile/profile_paths';
import { SearchPaths } from '@/features/search/search_paths';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { SeatBlockPaths } from '@/features/seat_block/seat_block_paths';
import { SharedTripMapPaths } from '@/features/shared_trip_map/shared_trip_map_paths';
import { resolveRoute } from '@/platform/modular/module';
import { QvPages, qvPageOfRoute } from '@/shared/qv_core/env/qv_pages';
import { AppModule } from './app_module';
import { AppPaths } from './app_paths';

/** Pages of the table whose feature has not brought them yet; each may resolve once it does. */
const pagesStillToCome = new Set<QvPages>([
  QvPages.checkoutMyPassengers,
  QvPages.checkoutTravelSummary,
  QvPages.helpTermsOfUse,
  QvPages.helpPrivacyPolicy,
]);

/**
 * Written in shorthand, so each table's name is also its key and ends up in the test titles. A new
 * feature's table is checked only once it is added here.
 */
const pathTables = {
  AppPaths,
  AuthenticationPaths,
  CheckoutPaths,
  CheckoutV2Paths,
  HomePaths,
  NotificationsPaths,
  OrderCancellationPaths,
  OrderDetailPaths,
  OrdersPaths,
  PassengersPaths,
  ProfilePaths,
  SearchPaths,
  Searchv2Paths,
  SeatBlockPaths,
  SharedTripMapPaths,
};
/**
 * Flattens the tables into pairs of title and path: `AppPaths` with `root: '/'` gives
 * `['AppPaths.root', '/']`.
 */
const tablePaths = Object.entries(pathTables).flatMap(([table, paths]) =>
  Object.entries(paths).map(([key, path]) => [`${table}.${key}`, path] as const),
);
/**
 * A feature's table may already hold the path of a page still to come, so the path is traced back
 * to its page and dropped here.
 */
const mountedTablePaths = tablePaths.filter(([, path]) => !pagesStillToCome.has(qvPageOfRoute(path)));

describe('the route tables', () => {
  it.each(
    QvPages.values.filter((page) => !pagesStillToCome.has(page)).map((page) => [String(page), page.route]),
  )('%s (%s) opens a page of the root module', async (_, route) => {
    await expect(resolveRoute(AppModule, route)).resolves.toMatchObject({ name: route });
  });

  // A page that comes leaves the list, so that the table is checked for it.
  it.each([...pagesStillToCome].map((page) => [String(page), page.route]))(
    '%s (%s) opens no page yet',
    async (_, route) => {
      // A rejection and a page of another name both count as not opening, so the test does not
      // depend on how an unknown route is answered.
      const opens = await resolveRoute(AppModule, route).then(
        (page) => (page as { name?: string } | undefined)?.name === route,
        () => false,
      );
      expect(opens).toBe(false);
    },
  );

  it.each(mountedTablePaths)('%s (%s) opens a page of the root module', async (_, path) => {
    await expect(resolveRoute(AppModule, path)).resolves.toMatchObject({ name: path });
  });
});
