import { Bloc } from '@/platform/bloc/bloc';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GetRecentSearchesEvent } from './get_recent_searches_event';
import {
  GetRecentSearchesInitialState,
  GetRecentSearchesLoadingState,
  type GetRecentSearchesState,
  GetRecentSearchesSuccessState,
} from './get_recent_searches_state';

export class GetRecentSearchesBloc extends Bloc<GetRecentSearchesEvent, GetRecentSearchesState> {
  constructor(private readonly database: DatabaseImplementation) {
    super(new GetRecentSearchesInitialState());
    this.on(GetRecentSearchesEvent, async (_event, emit) => {
      emit(new GetRecentSearchesLoadingState());
      emit(new GetRecentSearchesSuccessState(await this.database.getRecentSearches()));
    });
  }
}
