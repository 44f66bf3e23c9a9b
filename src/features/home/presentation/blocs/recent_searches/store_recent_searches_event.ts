import type { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';

/** Remember a search made from the form. */
export class StoreRecentSearchesEvent {
  constructor(readonly search: RecentSearchEntity) {}
}
