/*
 * Runs one reset request per event and publishes its progress as states. An event leads to the
 * loading state, then the use case's Result becomes either success or the state matching its
 * failure. The failure object travels inside that state, so its message stays available to the
 * page.
 */
import { Bloc } from '@/platform/bloc/bloc';
import {
  EmailNotFoundFailureImplementation,
  EmailValueFailureImplementation,
  EmptyEmailFailureImplementation,
  type ForgetPasswordFailures,
  InvalidParametersFailureImplementation,
} from '../../../domain/failures/forget_password_failures';
import type { RedefinePasswordUsecaseAbstraction } from '../../../domain/usecases/redefine_password_usecase_abstraction';
import { RedefineEvent } from './redefine_password_event';
import {
  RedefineEmailNotFoundState,
  RedefineEmptyEmailState,
  RedefineGenericErrorState,
  RedefineInitialState,
  RedefineInvalidParametersState,
  RedefineLoadingState,
  type RedefinePasswordStates,
  RedefineSuccessState,
  RedefineValueEmailState,
} from './redefine_password_state';

function failureState(failure: ForgetPasswordFailures): RedefinePasswordStates {
  // Compares the exact class, so a subclass of one of these failures would not match its parent's
  // case.
  switch (failure.constructor) {
    case EmptyEmailFailureImplementation:
      return new RedefineEmptyEmailState(failure);
    case EmailValueFailureImplementation:
      return new RedefineValueEmailState(failure);
    case EmailNotFoundFailureImplementation:
      return new RedefineEmailNotFoundState(failure);
    case InvalidParametersFailureImplementation:
      return new RedefineInvalidParametersState(failure);
    // Takes the generic failure and any class added later without a case of its own.
    default:
      return new RedefineGenericErrorState(failure);
  }
}

/** The password-reset request. */
export class RedefinePasswordBloc extends Bloc<RedefineEvent, RedefinePasswordStates> {
  constructor(private readonly usecase: RedefinePasswordUsecaseAbstraction) {
    super(new RedefineInitialState());
    this.on(RedefineEvent, async (event, emit) => {
      // Emitted before the use case runs, so even an e-mail refused locally passes through loading
      // first.
      emit(new RedefineLoadingState());
      const result = await this.usecase.redefinePassword(event.email);
      result.match(
        () => emit(new RedefineSuccessState()),
        (failure) => emit(failureState(failure)),
      );
    });
  }
}
