/** The first-generation trip change: where the root module mounts it. */
export const tripChangePrefix = '/trip-change';

/** The module's own route and the prefixes of its two step modules, relative to its prefix. */
export const TripChangeRoutes = {
  trips: '/',
  seatBlock: '/seat-block-trip-change',
  confirmation: '/confirmation',
} as const;

/** The full paths of the three steps. */
export const TripChangePaths = {
  trips: `${tripChangePrefix}${TripChangeRoutes.trips}`,
  seatBlock: `${tripChangePrefix}${TripChangeRoutes.seatBlock}/`,
  confirmation: `${tripChangePrefix}${TripChangeRoutes.confirmation}`,
} as const;
