import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { TripChangeContent } from '@/shared/cms/models/trip_change_content_model';
import type { Order } from '@/shared/qv_core/entities/order/order';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { TripChangeConfirmationParametersModel } from '../../domain/entities/trip_change_confirmation_parameters_model';
import {
  blockedSeatMessage,
  TripChangeConfimationError,
  TripChangeConfirmationBlockedSeatException,
} from '../../domain/failures/trip_change_confirmation_exception';
import type { TripChangeConfirmationUsecase } from '../../domain/usecases/trip_change_confirmation_usecase';

export abstract class TripChangeConfirmationEvent {}

export class TripChangeEvent extends TripChangeConfirmationEvent {
  constructor(readonly parameters: TripChangeConfirmationParametersModel) {
    super();
  }
}

export abstract class TripChangeConfirmationStates {
  constructor(readonly error: TripChangeConfimationError) {}
}
export class TripChangeConfirmationBlockedSeatState extends TripChangeConfirmationStates {}
export class TripChangeConfirmationGenericErrorState extends TripChangeConfirmationStates {}

export class TripChangeConfirmationSuccessState {
  constructor(readonly order: Order) {}
}

export type TripChangeConfirmationState = CommonState<
  TripChangeConfirmationBloc,
  TripChangeConfirmationStates,
  TripChangeConfirmationSuccessState
>;

/** The change of the ticket, once per "Confirmar"; a tap while one runs sends nothing. */
export class TripChangeConfirmationBloc extends Bloc<
  TripChangeConfirmationEvent,
  TripChangeConfirmationState
> {
  constructor(
    private readonly usecase: TripChangeConfirmationUsecase,
    private readonly cmsUseCase: CMSUseCase,
  ) {
    super(CommonStateInitial.instance());
    this.on(TripChangeEvent, async ({ parameters }, emit) => {
      if (this.state instanceof CommonStateLoading) return;
      emit(CommonStateLoading.instance());
      const result = await this.usecase.changeTrip(parameters);
      const labels = (await this.#loadContent())?.labels;
      emit(
        result.match<TripChangeConfirmationState>(
          (order) => new CommonStateSuccessful(new TripChangeConfirmationSuccessState(order)),
          (exception) => {
            if (exception instanceof TripChangeConfirmationBlockedSeatException) {
              return new CommonStateFailed(
                new TripChangeConfirmationBlockedSeatState(
                  new TripChangeConfimationError(
                    labels?.blockedSeatTitle ?? exception.error.title,
                    blockedSeatMessage,
                  ),
                ),
              );
            }
            return new CommonStateFailed(
              new TripChangeConfirmationGenericErrorState(
                new TripChangeConfimationError(
                  labels?.uncofirmedReservationTitle ?? exception.error.title,
                  labels?.uncofirmedReservationDescription ?? exception.error.message,
                ),
              ),
            );
          },
        ),
      );
    });
  }

  async #loadContent(): Promise<TripChangeContent | undefined> {
    try {
      const content = await this.cmsUseCase.loadContent('tripChange');
      return content instanceof TripChangeContent ? content : undefined;
    } catch {
      return undefined;
    }
  }
}
