/*
 * Gives the two blocs one family of states, told apart by class with `instanceof`. Loading the
 * content uses `LoadingState`, `SuccessState` and `FailureState`; sending the cancellation starts
 * from `InitialState` and uses the states with "Cancellation" in their name. States without data
 * exist as one shared `instance`.
 */
import type { CancellationFailuresImplementation } from '../../domain/failures/cancellation_failures';

/** The states of `CancellationBloc` and `CancellationConfirmBloc`. */
export abstract class CancellationStates {}

export class LoadingState extends CancellationStates {
  static readonly instance = new LoadingState();
}
export class SuccessState extends CancellationStates {
  static readonly instance = new SuccessState();
}
/**
 * Built anew for each failure, because it carries the failure whose message the category page
 * shows in its dialog.
 */
export class FailureState extends CancellationStates {
  constructor(readonly failure: CancellationFailuresImplementation) {
    super();
  }
}
/**
 * Emitted by both blocs, so a listener has to know which bloc it is listening to.
 */
export class FailureGenericCancellationState extends CancellationStates {
  static readonly instance = new FailureGenericCancellationState();
}
/**
 * The confirm bloc starts here and returns here on `CancellationInitialSendEvent`.
 */
export class InitialState extends CancellationStates {
  static readonly instance = new InitialState();
}
export class LoadingCancellationState extends CancellationStates {
  static readonly instance = new LoadingCancellationState();
}
export class SuccessCancellationState extends CancellationStates {
  static readonly instance = new SuccessCancellationState();
}
export class FailureCancellationState extends CancellationStates {
  static readonly instance = new FailureCancellationState();
}
export class FailureAlreadyCancellationState extends CancellationStates {
  static readonly instance = new FailureAlreadyCancellationState();
}
/** The answer was lost and the order could not be read again: the tickets may be cancelled. */
export class FailureUnknownCancellationState extends CancellationStates {
  static readonly instance = new FailureUnknownCancellationState();
}
