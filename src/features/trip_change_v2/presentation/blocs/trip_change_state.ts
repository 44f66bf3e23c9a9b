/*
 * Defines what a successful trip-change state can carry: a trips response to list, or an alert to
 * open over that list. Consumers tell the two apart with `instanceof`, while the loading and
 * failed phases are left to the `CommonState` wrapper.
 */
import type { CommonState } from '@/shared/qv_core/state/common_state';
import type { TripsResponseModel } from '../../domain/entities/trips_response_model';
import type { GenericException } from '../../domain/failures/generic_exception';
import type { TripChangeBloc } from './trip_change_bloc';

export abstract class SearchTripsState {}

/** The list to show. */
export class TripChangeSuccessState extends SearchTripsState {
  constructor(readonly tripsResponse: TripsResponseModel) {
    super();
  }
}

/** An alert to show once over the list. */
export class TripChangeAlertState extends SearchTripsState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly illustration: string,
  ) {
    super();
  }
}

export type TripChangeBlocState = CommonState<TripChangeBloc, GenericException, SearchTripsState>;
