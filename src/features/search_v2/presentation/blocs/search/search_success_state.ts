import type { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import type { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import type { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import type { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

export interface SearchSuccessStateFields {
  readonly tripsResponse: TripsResponseModel;
  readonly trips: readonly TripModel[];
  readonly ordering?: SearchOrderingEnum;
  readonly filters: TripsFiltersModel;
  readonly timeFilters: readonly SearchTimeEnum[];
  readonly carousel: readonly TripModel[];
  readonly carouselTrip?: TripModel;
  readonly isGratuity: boolean;
}

/** The results of one leg; a new one is made on every change. */
export class SearchSuccessState {
  /** The back end's answer, unchanged: the input of every recomputation. */
  readonly tripsResponse: TripsResponseModel;
  /** The list shown. */
  readonly trips: readonly TripModel[];
  /** Absent: the default ordering. */
  readonly ordering?: SearchOrderingEnum;
  readonly filters: TripsFiltersModel;
  readonly timeFilters: readonly SearchTimeEnum[];
  readonly carousel: readonly TripModel[];
  readonly carouselTrip?: TripModel;
  readonly isGratuity: boolean;

  constructor(fields: SearchSuccessStateFields) {
    this.tripsResponse = fields.tripsResponse;
    this.trips = fields.trips;
    this.ordering = fields.ordering;
    this.filters = fields.filters;
    this.timeFilters = fields.timeFilters;
    this.carousel = fields.carousel;
    this.carouselTrip = fields.carouselTrip;
    this.isGratuity = fields.isGratuity;
  }

  /** Chosen terminals, service classes, companies and time ranges; the ordering does not count. */
  get totalFilters(): number {
    const { terminals, serviceClasses, travelCompanies } = this.filters;
    return terminals.length + serviceClasses.length + travelCompanies.length + this.timeFilters.length;
  }

  get hasFilters(): boolean {
    return this.totalFilters >= 1;
  }

  /**
   * The carousel trip, the list and the ordering are set to the values passed (absent included);
   * filters and time ranges only when given.
   */
  copyWith(changes: {
    readonly carouselTrip: TripModel | undefined;
    readonly trips: readonly TripModel[];
    readonly ordering: SearchOrderingEnum | undefined;
    readonly filters?: TripsFiltersModel;
    readonly timeFilters?: readonly SearchTimeEnum[];
  }): SearchSuccessState {
    return new SearchSuccessState({
      tripsResponse: this.tripsResponse,
      trips: changes.trips,
      ordering: changes.ordering,
      filters: changes.filters ?? this.filters,
      timeFilters: changes.timeFilters ?? this.timeFilters,
      carousel: this.carousel,
      carouselTrip: changes.carouselTrip,
      isGratuity: this.isGratuity,
    });
  }
}
