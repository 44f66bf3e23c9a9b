import { useMemo } from 'react';
import { useRouteArgs } from '@/platform/modular';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { Searchv2Paths } from '../../search_v2_paths';
import { ConnectionDetailsPage } from './connection_details_page';
import { ConnectionDetailsParams } from './connection_details_params';
import { SearchFiltersPage } from './search_filters_page';
import { SearchFiltersParams } from './search_filters_params';
import { SearchPage } from './search_page';

/** The route argument, checked: another type is a programming error of the pusher. */
function useArgument<T>(type: abstract new (...args: never[]) => T, route: string): T {
  const data = useRouteArgs().data;
  if (!(data instanceof type)) throw new TypeError(`${route} takes a ${type.name} argument`);
  return data;
}

/** "/departure": the outbound leg, whatever the pusher put in `isReturn`. */
export function SearchDepartureRoute() {
  const params = useArgument(SearchPageParams, Searchv2Paths.departure);
  const leg = useMemo(() => params.copyWith({ isReturn: false }), [params]);
  return <SearchPage params={leg} />;
}

/** "/return": the return leg. */
export function SearchReturnRoute() {
  const params = useArgument(SearchPageParams, Searchv2Paths.return);
  const leg = useMemo(() => params.copyWith({ isReturn: true }), [params]);
  return <SearchPage params={leg} />;
}

export function SearchFiltersRoute() {
  return <SearchFiltersPage params={useArgument(SearchFiltersParams, Searchv2Paths.filters)} />;
}

export function ConnectionDetailsRoute() {
  return <ConnectionDetailsPage params={useArgument(ConnectionDetailsParams, Searchv2Paths.details)} />;
}
