import { Result } from 'neverthrow';
import {
  connectionDetailsErrorMessage,
  GenericException,
} from '@/features/search_v2/domain/exceptions/generic_exception';
import type { GetTripDetailsUsecase } from '@/features/search_v2/domain/usecases/get_trip_details_usecase';
import { TripDetailsRequestModel } from '@/features/search_v2/infrastructure/models/trip_details_request_model';
import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { type ConnectionDetailsEvent, GetConnectionDetailsEvent } from './connection_details_event';
import { ConnectionDetailsSuccessState } from './connection_details_success_state';

export type ConnectionDetailsState = CommonState<
  ConnectionDetailsBloc,
  GenericException,
  ConnectionDetailsSuccessState
>;

/** Loads the trip parts of a trip side by side; one failing part fails the whole load. */
export class ConnectionDetailsBloc extends Bloc<ConnectionDetailsEvent, ConnectionDetailsState> {
  constructor(private readonly getTripDetailsUsecase: GetTripDetailsUsecase) {
    super(CommonStateInitial.instance());

    // A details page opened anew supersedes the load of the one before.
    this.on(
      GetConnectionDetailsEvent,
      async ({ trip }, emit) => {
        emit(CommonStateLoading.instance());
        const results = await Promise.all(
          trip.tripUuids.map((tripId) =>
            this.getTripDetailsUsecase.call({
              tripDetailsRequest: new TripDetailsRequestModel(tripId, trip.isLowFare),
            }),
          ),
        );
        Result.combine(results).match(
          (details) => emit(new CommonStateSuccessful(new ConnectionDetailsSuccessState(trip, details))),
          () => emit(new CommonStateFailed(new GenericException(connectionDetailsErrorMessage))),
        );
      },
      restartable(),
    );
  }
}
