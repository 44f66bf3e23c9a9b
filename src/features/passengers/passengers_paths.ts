import { modulePaths } from '@/platform/modular/module_paths';

/** The saved passengers: where the root module mounts them. */
export const passengersPrefix = '/passengers';

/** The module's own routes, relative to its prefix. */
export const PassengersRoutes = {
  list: '/',
  edit: '/edit',
  new: '/new',
} as const;

/** The full paths other pages push. */
export const PassengersPaths = modulePaths(passengersPrefix, PassengersRoutes);
