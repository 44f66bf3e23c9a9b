import type { TripChangeRequestModel } from '../../domain/entities/trip_change_request_model';

export abstract class TripChangeEvent {}

/** Read the alternative trips of the request's order and day. */
export class GetTripsEvent extends TripChangeEvent {
  constructor(readonly tripChangeRequest: TripChangeRequestModel) {
    super();
  }
}

/** A later step sends the customer back to the list with this alert. */
export class TripChangeAlertEvent extends TripChangeEvent {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly illustration: string,
  ) {
    super();
  }
}
