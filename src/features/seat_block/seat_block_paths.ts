import { modulePaths } from '@/platform/modular/module_paths';

/** The seat map and the seat hold: where the root module mounts them. */
export const seatBlockPrefix = '/seat-block';

/** The module's own routes, relative to its prefix. */
export const SeatBlockRoutes = {
  seats: '/',
} as const;

/** The full paths other pages push. */
export const SeatBlockPaths = modulePaths(seatBlockPrefix, SeatBlockRoutes);

/**
 * The seat page with its one query parameter ("/seat-block/?isForcedLowFare=true" or "...=false");
 * push it with the `GlobalCheckoutHomeData` as argument.
 */
export function seatBlockPath(isForcedLowFare: boolean): string {
  return `${SeatBlockPaths.seats}?isForcedLowFare=${isForcedLowFare ? 'true' : 'false'}`;
}
