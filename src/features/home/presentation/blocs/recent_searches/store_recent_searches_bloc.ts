import { Bloc } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { fireAndForget } from '@/platform/error_hook';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { RecentSearchModel } from '@/shared/database/models/recent_search_model';
import { StoreRecentSearchesEvent } from './store_recent_searches_event';
import {
  StoreRecentSearchesInitialState,
  type StoreRecentSearchesState,
  StoreRecentSearchesSuccessState,
} from './store_recent_searches_state';

/** How many searches the home tab keeps. */
export const recentSearchesLimit = 15;

export class StoreRecentSearchesBloc extends Bloc<StoreRecentSearchesEvent, StoreRecentSearchesState> {
  constructor(private readonly database: DatabaseImplementation) {
    super(new StoreRecentSearchesInitialState());
    // One store at a time, so that two quick searches both count against the limit.
    this.on(
      StoreRecentSearchesEvent,
      async (event, emit) => {
        emit(new StoreRecentSearchesInitialState());
        const stored = await this.database.getRecentSearches();
        if (stored.length === recentSearchesLimit) {
          // A full box may keep a search under the key of the one it replaced: compare by key, so
          // that a search already kept is never stored a second time.
          const key = await RecentSearchModel.key(event.search);
          const keys = await Promise.all(stored.map((search) => RecentSearchModel.key(search)));
          if (!keys.includes(key)) {
            await this.database.updateRecentSearches(event.search);
          }
        } else {
          fireAndForget(() => this.database.addRecentSearch(event.search), 'storing a recent search');
        }
        emit(new StoreRecentSearchesSuccessState());
      },
      sequential(),
    );
  }
}
