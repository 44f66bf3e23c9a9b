/*
 * Loads the destinations for an origin and publishes the progress as states. One event type drives
 * it: the handler emits loading, asks the use case with the place's slug, and folds the result
 * into success or failure.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Place } from '@/shared/qv_core/entities/place';
import type { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { DestinationPlace } from '../../../domain/entities/destination_place';
import type { GetOffersByOriginUsecase } from '../../../domain/usescases/get_offers_by_origin_usecase';

export abstract class OffersPageEvent {
  /**
   * Exists for the type checker only and emits no field. Without it the class would be empty, and
   * TypeScript's structural typing would take nearly any object for an event.
   */
  declare protected readonly offersPageEvent: true;
}

export class GetOffersEvent extends OffersPageEvent {
  constructor(readonly place: Place) {
    super();
  }
}

export type OffersState = CommonState<OffersBloc, GenericException, DestinationPlace[]>;

/** The promotional destinations from one origin; a failure carries the text the traveller reads. */
export class OffersBloc extends Bloc<OffersPageEvent, OffersState> {
  constructor(private readonly usecase: GetOffersByOriginUsecase) {
    super(CommonStateInitial.instance());
    this.on(GetOffersEvent, async ({ place }, emit) => {
      // Replaces the previous list or failure while the new answer is on its way.
      emit(CommonStateLoading.instance());
      const result = await this.usecase.call(place.slug);
      emit(
        result.match<OffersState>(
          (list) => new CommonStateSuccessful(list),
          (failure) => new CommonStateFailed(failure),
        ),
      );
    });
  }
}
