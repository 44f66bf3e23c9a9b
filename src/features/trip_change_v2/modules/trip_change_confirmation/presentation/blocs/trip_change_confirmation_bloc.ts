import { err, ok, type Result } from 'neverthrow';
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
import type { TripChangeOutcomeCheck } from '../../domain/entities/trip_change_outcome_check';
import {
  blockedSeatMessage,
  TripChangeConfimationError,
  TripChangeConfirmationBlockedSeatException,
  type TripChangeConfirmationException,
  TripChangeConfirmationGenericException,
  TripChangeConfirmationOutcomeUnknownException,
  unconfirmedReservationError,
} from '../../domain/failures/trip_change_confirmation_exception';
import type { TripChangeConfirmationUsecase } from '../../domain/usecases/trip_change_confirmation_usecase';

export abstract class TripChangeConfirmationEvent {}

export class TripChangeEvent extends TripChangeConfirmationEvent {
  constructor(
    readonly parameters: TripChangeConfirmationParametersModel,
    /** How the order read again shows the change, when its answer is lost. */
    readonly check: TripChangeOutcomeCheck,
  ) {
    super();
  }
}

export abstract class TripChangeConfirmationStates {
  constructor(readonly error: TripChangeConfimationError) {}
}
export class TripChangeConfirmationBlockedSeatState extends TripChangeConfirmationStates {}
export class TripChangeConfirmationGenericErrorState extends TripChangeConfirmationStates {}
/** The answer was lost and the order could not be read again: the ticket may have moved. */
export class TripChangeConfirmationUnknownOutcomeState extends TripChangeConfirmationStates {}

export class TripChangeConfirmationSuccessState {
  constructor(readonly order: Order) {}
}

export type TripChangeConfirmationState = CommonState<
  TripChangeConfirmationBloc,
  TripChangeConfirmationStates,
  TripChangeConfirmationSuccessState
>;

/**
 * The change of the ticket, once per "Confirmar"; a tap while one runs sends nothing. An answer lost
 * on its way back is resolved by reading the order again before anything is told.
 */
export class TripChangeConfirmationBloc extends Bloc<
  TripChangeConfirmationEvent,
  TripChangeConfirmationState
> {
  #inFlight: Promise<void> | undefined;

  constructor(
    private readonly usecase: TripChangeConfirmationUsecase,
    private readonly cmsUseCase: CMSUseCase,
  ) {
    super(CommonStateInitial.instance());
    this.on(TripChangeEvent, async ({ parameters, check }, emit) => {
      if (this.state instanceof CommonStateLoading) return;
      emit(CommonStateLoading.instance());
      let settle = () => {};
      this.#inFlight = new Promise((resolve) => {
        settle = resolve;
      });
      let state: TripChangeConfirmationState;
      try {
        state = await this.#change(parameters, check);
      } finally {
        // Settled before the state is told, so that what the state starts (a pop) is not held.
        this.#inFlight = undefined;
        settle();
      }
      emit(state);
    });
  }

  /** Whether a change is on its way (its answer, or the read that resolves a lost one). */
  get inFlight(): boolean {
    return this.#inFlight !== undefined;
  }

  /**
   * The navigator's gate while a change is on its way: leaving waits for its outcome, which then
   * takes the traveller on (the order detail, or the list), so the held pop never goes on itself.
   */
  readonly leaveGate = (): Promise<boolean> | undefined => this.#inFlight?.then(() => false);

  async #change(
    parameters: TripChangeConfirmationParametersModel,
    check: TripChangeOutcomeCheck,
  ): Promise<TripChangeConfirmationState> {
    let result = await this.usecase.changeTrip(parameters);
    if (result.isErr() && result.error instanceof TripChangeConfirmationOutcomeUnknownException) {
      result = await this.#resolve(parameters.orderId, check, result.error);
    }
    const labels = (await this.#loadContent())?.labels;
    return result.match<TripChangeConfirmationState>(
      (order) => new CommonStateSuccessful(new TripChangeConfirmationSuccessState(order)),
      (exception) => {
        if (exception instanceof TripChangeConfirmationOutcomeUnknownException) {
          return new CommonStateFailed(new TripChangeConfirmationUnknownOutcomeState(exception.error));
        }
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
    );
  }

  /** The order read again: the change shows in it, it does not, or nobody can tell yet. */
  async #resolve(
    orderId: string,
    check: TripChangeOutcomeCheck,
    unknown: TripChangeConfirmationOutcomeUnknownException,
  ): Promise<Result<Order, TripChangeConfirmationException>> {
    const read = await this.usecase.readOrder(orderId, check.email);
    if (read.isErr()) return err(unknown);
    if (check.isDoneIn(read.value)) return ok(read.value);
    return err(new TripChangeConfirmationGenericException(unconfirmedReservationError()));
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
