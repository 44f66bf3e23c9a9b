import { useCallback } from 'react';
import type { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';
import type { StoreRecentSearchesBloc } from '../blocs/recent_searches/store_recent_searches_bloc';
import { StoreRecentSearchesEvent } from '../blocs/recent_searches/store_recent_searches_event';

/** Remembers a search among the recent searches of the home tab. */
export function useStoreRecentSearchMixin(bloc: StoreRecentSearchesBloc): {
  storeRecentSearch: (search: RecentSearchEntity) => void;
} {
  return {
    storeRecentSearch: useCallback((search) => bloc.add(new StoreRecentSearchesEvent(search)), [bloc]),
  };
}
