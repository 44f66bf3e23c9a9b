import { modulePaths } from '@/platform/modular/module_paths';

/** The account pages: where the root module mounts them. */
export const authenticationPrefix = '/auth';

/** The module's own routes, relative to its prefix. */
export const AuthenticationRoutes = {
  welcome: '/welcome/',
  login: '/login/',
} as const;

/** The full paths other pages push. */
export const AuthenticationPaths = modulePaths(authenticationPrefix, AuthenticationRoutes);
