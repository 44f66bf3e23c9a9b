import { useCallback } from 'react';
import { useModular } from '@/platform/modular/route_context';
import type { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';
import { StoreRecentSearchesBloc } from '../blocs/recent_searches/store_recent_searches_bloc';
import { StoreRecentSearchesEvent } from '../blocs/recent_searches/store_recent_searches_event';

/** Remembers a search among the recent searches of the home tab. */
export function useStoreRecentSearchMixin(): { storeRecentSearch: (search: RecentSearchEntity) => void } {
  const bloc = useModular(StoreRecentSearchesBloc);
  return {
    storeRecentSearch: useCallback((search) => bloc.add(new StoreRecentSearchesEvent(search)), [bloc]),
  };
}
