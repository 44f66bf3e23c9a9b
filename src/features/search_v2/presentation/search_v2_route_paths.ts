/** Where the current search is mounted, and its child routes. */
export const searchV2Prefix = '/search-2';

export const Searchv2Routes = Object.freeze({
  departure: '/departure',
  return: '/return',
  filters: '/filters',
  details: '/details',
});

/** The full paths other pages push. */
export const Searchv2Paths = Object.freeze({
  departure: `${searchV2Prefix}${Searchv2Routes.departure}`,
  return: `${searchV2Prefix}${Searchv2Routes.return}`,
  filters: `${searchV2Prefix}${Searchv2Routes.filters}`,
  details: `${searchV2Prefix}${Searchv2Routes.details}`,
});

/** The home shell, where a new search starts. */
export const homePath = '/home/';
