/** Reload the stored searches. */
export class GetRecentSearchesEvent {}
