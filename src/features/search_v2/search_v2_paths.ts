import { modulePaths } from '@/platform/modular/module_paths';

/** The current search: where the root module mounts it. */
export const searchV2Prefix = '/search-2';

/** The module's own routes, relative to its prefix. */
export const Searchv2Routes = {
  departure: '/departure',
  return: '/return',
  filters: '/filters',
  details: '/details',
} as const;

/** The full paths other pages push. */
export const Searchv2Paths = modulePaths(searchV2Prefix, Searchv2Routes);
