import { modulePaths } from '@/platform/modular/module_paths';

/** The home shell, the place picker and the calendar: where the root module mounts them. */
export const homePrefix = '/home';

/** The module's own routes, relative to its prefix. */
export const HomeRoutes = {
  shell: '/',
  place: '/place',
  calendar: '/calendar',
} as const;

/** The full paths other pages push. */
export const HomePaths = modulePaths(homePrefix, HomeRoutes);
