import type { Place } from '@/shared/qv_core/entities/place';
import type { TravelCompany } from '@/shared/qv_core/entities/travel_company';

export abstract class SearchEvent {}

/** The trips of one leg on a day. */
export class GetTripsEvent extends SearchEvent {
  constructor(
    readonly origin: Place,
    readonly destination: Place,
    readonly date: Date,
  ) {
    super();
  }
}

/** Applies the filter choices of the current state. */
export class ApplyFilterEvent extends SearchEvent {}

/** Orders the shown trips by the state's pending ordering. */
export class ApplyTripOrderEvent extends SearchEvent {}

/** Drops every filter choice. */
export class CleanFilterEvent extends SearchEvent {}

/** A highlight card was tapped: its company comes first, or (clear) the lists are restored. */
export class HighlightEvent extends SearchEvent {
  constructor(
    readonly travelCompany: TravelCompany,
    readonly isLowFareCard: boolean,
    readonly clear: boolean,
  ) {
    super();
  }
}
