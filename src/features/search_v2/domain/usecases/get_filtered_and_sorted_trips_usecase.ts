import type { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { SearchOrderingEnum } from '../enums/search_ordering_enum';
import type { SearchTimeEnum } from '../enums/search_time_enum';

export interface FilterAndSortArguments {
  /** The trips of the answer, in the back end's order. */
  readonly departures: readonly TripModel[];
  readonly filters: TripsFiltersModel;
  readonly timeFilters: readonly SearchTimeEnum[];
  /** Absent: the default ordering. */
  readonly ordering?: SearchOrderingEnum;
  readonly carouselTrip?: TripModel;
  readonly isGratuity: boolean;
}

export abstract class GetFilteredAndSortedTripsUsecase {
  abstract call(args: FilterAndSortArguments): TripModel[];
}
