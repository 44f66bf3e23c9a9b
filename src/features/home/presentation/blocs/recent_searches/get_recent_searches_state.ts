import type { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';

export abstract class GetRecentSearchesState {}

export class GetRecentSearchesInitialState extends GetRecentSearchesState {}

export class GetRecentSearchesLoadingState extends GetRecentSearchesState {}

export class GetRecentSearchesSuccessState extends GetRecentSearchesState {
  /** Newest `lastModified` first. */
  constructor(readonly searches: readonly RecentSearchEntity[]) {
    super();
  }
}
