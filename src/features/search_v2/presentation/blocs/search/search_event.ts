import type { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import type { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import type { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import type { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

export abstract class SearchEvent {}

/** Runs a search; a new search starts from no filters, no ordering and no carousel choice. */
export class GetTripsEvent extends SearchEvent {
  constructor(
    readonly request: TripsRequestModel,
    readonly isGratuity: boolean,
  ) {
    super();
  }
}

/** Selects a carousel trip, or unselects it when it is the selected one. */
export class CarouselSelectEvent extends SearchEvent {
  constructor(readonly trip: TripModel) {
    super();
  }
}

/** The filters page's choices; `clean` drops every filter and the ordering. */
export class ApplyFiltersAndOrderingEvent extends SearchEvent {
  readonly ordering?: SearchOrderingEnum;
  readonly filters: TripsFiltersModel;
  readonly timeFilters: readonly SearchTimeEnum[];
  readonly clean: boolean;

  constructor(fields: {
    readonly ordering?: SearchOrderingEnum;
    readonly filters: TripsFiltersModel;
    readonly timeFilters: readonly SearchTimeEnum[];
    readonly clean: boolean;
  }) {
    super();
    this.ordering = fields.ordering;
    this.filters = fields.filters;
    this.timeFilters = fields.timeFilters;
    this.clean = fields.clean;
  }
}
