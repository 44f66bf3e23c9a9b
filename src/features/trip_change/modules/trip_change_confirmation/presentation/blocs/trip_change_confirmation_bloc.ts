/*
 * Runs a ticket change and publishes its progress as states: loading, then success with the new
 * order, a blocked seat or an error. The Result from the use case picks the state, and CMS labels,
 * where they load, replace texts of the failure. The page listens to these states to decide where
 * to navigate.
 */
import {
  blockedSeatMessage,
  TripChangeConfimationError,
} from '@/features/trip_change_v2/trip_change_v2_module';
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { TripChangeContent } from '@/shared/cms/models/trip_change_content_model';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { TripChangeConfirmationParameters } from '../../domain/entities/trip_change_confirmation_parameters';
import { TripChangeConfirmationBlockedSeatFailureImplementation } from '../../domain/failures/trip_change_confirmation_failures';
import type { TripChangeConfirmationUsecaseAbstraction } from '../../domain/usecases/trip_change_confirmation_usecase';

export class TripChangeConfirmationEvent {
  constructor(readonly parameters: TripChangeConfirmationParameters) {}
}

export abstract class TripChangeConfirmationStates {}
export class TripChangeConfirmationInitialState extends TripChangeConfirmationStates {}
export class TripChangeConfirmationLoadingState extends TripChangeConfirmationStates {}
export class TripChangeConfirmationSuccessState extends TripChangeConfirmationStates {
  constructor(readonly order: Order) {
    super();
  }
}
export class TripChangeConfirmationErrorState extends TripChangeConfirmationStates {
  constructor(readonly error: TripChangeConfimationError) {
    super();
  }
}
/**
 * Has the same shape as the error state; the class is what tells the two apart.
 */
export class TripChangeConfirmationBlockedSeatState extends TripChangeConfirmationStates {
  constructor(readonly error: TripChangeConfimationError) {
    super();
  }
}

/** The first generation's change of the ticket; a tap while one runs sends nothing. */
export class TripChangeConfirmationBloc extends Bloc<
  TripChangeConfirmationEvent,
  TripChangeConfirmationStates
> {
  constructor(usecase: TripChangeConfirmationUsecaseAbstraction, cmsUseCase: CMSUseCase) {
    super(new TripChangeConfirmationInitialState());
    this.on(TripChangeConfirmationEvent, async ({ parameters }, emit) => {
      if (this.state instanceof TripChangeConfirmationLoadingState) return;
      // Emitted before the first await, so a second event finds the loading state and is dropped
      // by the check above.
      emit(new TripChangeConfirmationLoadingState());
      const result = await usecase.changeTrip(parameters);
      // Content is optional: a failed load turns into undefined and the texts fall back, so a
      // finished change is not lost over missing labels. The loading state holds until this
      // settles too.
      const content = await cmsUseCase.loadContent('tripChange').catch(() => undefined);
      const labels = content instanceof TripChangeContent ? content.labels : undefined;
      // Title and description fall back separately. With just a CMS title for an unconfirmed
      // reservation, the state shows that title and the failure's own message; a blocked seat
      // takes its message from a constant, whatever the CMS holds.
      emit(
        result.match<TripChangeConfirmationStates>(
          (order) => new TripChangeConfirmationSuccessState(order),
          (failure) =>
            failure instanceof TripChangeConfirmationBlockedSeatFailureImplementation
              ? new TripChangeConfirmationBlockedSeatState(
                  new TripChangeConfimationError(
                    labels?.blockedSeatTitle ?? failure.error.title,
                    blockedSeatMessage,
                  ),
                )
              : new TripChangeConfirmationErrorState(
                  new TripChangeConfimationError(
                    labels?.uncofirmedReservationTitle ?? failure.error.title,
                    labels?.uncofirmedReservationDescription ?? failure.error.message,
                  ),
                ),
        ),
      );
    });
  }
}
