import { modulePaths } from '@/platform/modular/module_paths';

/** The first search generation: where the root module mounts them. */
export const searchPrefix = '/search';

/** The module's own routes, relative to its prefix. */
export const SearchRoutes = {
  departure: '/ida',
  returnLeg: '/volta',
  filter: '/filter',
  doubts: '/doubts',
} as const;

/** The full paths other pages push. */
export const SearchPaths = modulePaths(searchPrefix, SearchRoutes);
