/*
 * Loads the places a traveller can choose as origin and publishes the progress as states. The
 * event carries no data, so sending it again simply repeats the request, which also makes it
 * usable as a retry.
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
import type { GetPromotionalPlacesUsecase } from '../../../domain/usescases/get_promotional_places_usecase';

export abstract class PromotionalPlacesEvent {
  declare protected readonly promotionalPlacesEvent: true;
}

export class GetPromotionalPlacesEvent extends PromotionalPlacesEvent {}

export type PromotionalPlacesState = CommonState<PromotionalPlacesBloc, GenericException, Place[]>;

/** The origins that have offers. */
export class PromotionalPlacesBloc extends Bloc<PromotionalPlacesEvent, PromotionalPlacesState> {
  constructor(private readonly usecase: GetPromotionalPlacesUsecase) {
    super(CommonStateInitial.instance());
    this.on(GetPromotionalPlacesEvent, async (_event, emit) => {
      // Emitted before the call, so a repeated request leaves the old list or failure at once.
      emit(CommonStateLoading.instance());
      const result = await this.usecase.call();
      // The use case returns its failure as a value, so both outcomes end in exactly one final
      // state after loading.
      emit(
        result.match<PromotionalPlacesState>(
          (list) => new CommonStateSuccessful(list),
          (failure) => new CommonStateFailed(failure),
        ),
      );
    });
  }
}
