import { modulePaths } from '@/platform/modular/module_paths';

/** The traveller's profile: where the root module mounts them. */
export const profilePrefix = '/profile';

/** The module's own routes, relative to its prefix. */
export const ProfileRoutes = {
  profile: '/',
  preferences: '/preferences/',
  vantro: '/vantro/',
} as const;

/** The full paths other pages push. */
export const ProfilePaths = modulePaths(profilePrefix, ProfileRoutes);
