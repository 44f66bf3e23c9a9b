import { modulePaths } from '@/platform/modular/module_paths';

/** The current trip change: where the root module mounts it. */
export const tripChangeV2Prefix = '/trip-change-v2';

/** The module's own routes and the prefixes of its two step modules, relative to its prefix. */
export const TripChangeV2Routes = {
  trips: '/',
  seatBlock: '/seat-block-trip-change-v2',
  confirmation: '/confirmation',
} as const;

/** The full paths of the three steps. */
export const TripChangeV2Paths = {
  ...modulePaths(tripChangeV2Prefix, { trips: TripChangeV2Routes.trips }),
  seatBlock: `${tripChangeV2Prefix}${TripChangeV2Routes.seatBlock}/`,
  confirmation: `${tripChangeV2Prefix}${TripChangeV2Routes.confirmation}`,
} as const;
