export abstract class StoreRecentSearchesState {}

export class StoreRecentSearchesInitialState extends StoreRecentSearchesState {}

export class StoreRecentSearchesSuccessState extends StoreRecentSearchesState {}
