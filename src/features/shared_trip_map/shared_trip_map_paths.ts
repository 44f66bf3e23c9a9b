import { modulePaths } from '@/platform/modular/module_paths';

/** The map of a shared trip: where the root module mounts them. */
export const sharedTripMapPrefix = '/trip-shared';

/** The module's own routes, relative to its prefix. */
export const SharedTripMapRoutes = {
  sharedTripMap: '/shared-trip-map',
} as const;

/** The full paths other pages push. */
export const SharedTripMapPaths = modulePaths(sharedTripMapPrefix, SharedTripMapRoutes);
