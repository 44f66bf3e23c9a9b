import type { SearchFailure } from '@/features/search/domain/failures/search_failure';
import { stateFold } from '@/platform/bloc/state_fold';
import type { Trip } from '@/shared/qv_core/entities/trip';
import type { TripFilter } from '@/shared/qv_core/entities/trip_filter';
import type { TripOrder } from '@/shared/qv_core/enums/trip_order';

export abstract class SearchState {}

export class SearchInitialState extends SearchState {}
export class SearchLoadingState extends SearchState {}

export class SearchErrorState extends SearchState {
  constructor(readonly failure: SearchFailure) {
    super();
  }
}

export interface SearchSuccessStateFields {
  readonly departures: Trip[];
  readonly returns: Trip[];
  readonly departurewithoutFilter: Trip[];
  readonly returnwithoutFilter: Trip[];
  readonly departureDaysWeek: string[];
  readonly returnDaysWeek: string[];
  readonly filterTotal: number;
  readonly hasFilterApplied: boolean;
  readonly tripFilter: TripFilter;
  readonly currentTripOrder: TripOrder;
  readonly pendingTripOrder: TripOrder;
}

/** The trips of a leg, as shown and before any filter, with the filter choices and orderings. */
export class SearchSuccessState extends SearchState {
  readonly departures: Trip[];
  readonly returns: Trip[];
  readonly departurewithoutFilter: Trip[];
  readonly returnwithoutFilter: Trip[];
  readonly departureDaysWeek: string[];
  readonly returnDaysWeek: string[];
  readonly filterTotal: number;
  readonly hasFilterApplied: boolean;
  /** Written in place by the filter page as the traveller ticks. */
  readonly tripFilter: TripFilter;
  readonly currentTripOrder: TripOrder;
  /** Chosen on the filter page and not yet applied; the page writes it here. */
  pendingTripOrder: TripOrder;

  constructor(fields: SearchSuccessStateFields) {
    super();
    this.departures = fields.departures;
    this.returns = fields.returns;
    this.departurewithoutFilter = fields.departurewithoutFilter;
    this.returnwithoutFilter = fields.returnwithoutFilter;
    this.departureDaysWeek = fields.departureDaysWeek;
    this.returnDaysWeek = fields.returnDaysWeek;
    this.filterTotal = fields.filterTotal;
    this.hasFilterApplied = fields.hasFilterApplied;
    this.tripFilter = fields.tripFilter;
    this.currentTripOrder = fields.currentTripOrder;
    this.pendingTripOrder = fields.pendingTripOrder;
  }

  /** A copy with the given fields replaced; the pending ordering and the weekdays are kept. */
  copyWith(
    fields: Partial<
      Pick<
        SearchSuccessStateFields,
        | 'departures'
        | 'returns'
        | 'departurewithoutFilter'
        | 'returnwithoutFilter'
        | 'filterTotal'
        | 'hasFilterApplied'
        | 'tripFilter'
        | 'currentTripOrder'
      >
    >,
  ): SearchSuccessState {
    return new SearchSuccessState({ ...this, ...fields, pendingTripOrder: this.pendingTripOrder });
  }
}

/** The exhaustive fold of the first-generation search states. */
export const foldSearchState = stateFold({
  initial: SearchInitialState,
  loading: SearchLoadingState,
  error: SearchErrorState,
  success: SearchSuccessState,
});
