/*
 * Runs a sign-up attempt from the form's event to a final state. The handler cleans the input,
 * emits loading, calls the use case and emits either success or the state that matches the
 * failure. Validation happens behind the use case, so even an empty field passes through the
 * loading state first. The bloc also keeps the last created account's e-mail, which outlives the
 * event that brought it.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { SignupParameters } from '../../../domain/entities/signup_parameters';
import {
  SignupEmptyEmailFailureImplementation,
  SignupEmptyNameFailureImplementation,
  SignupEmptyPasswordFailureImplementation,
  SignupExistinUserFailureImplementation,
  type SignupFailures,
  SignupInvalidCredentialsFailureImplementation,
  SignupInvalidEmailFailureImplementation,
  SignupInvalidNameFailureImplementation,
  SignupInvalidPasswordFailureImplementation,
} from '../../../domain/failures/signup_failures';
import type { SignupUsecaseAbstraction } from '../../../domain/usecases/signup_usecase_abstraction';
import { SignupEvent } from './signup_event';
import {
  SignupCredentialsErrorState,
  SignupEmptyEmailState,
  SignupEmptyNameState,
  SignupEmptyPasswordState,
  SignupExistingUserState,
  SignupGenericErrorState,
  SignupInitalState,
  SignupInvalidEmailState,
  SignupInvalidNameState,
  SignupInvalidPasswordState,
  SignupLoadingState,
  type SignupStates,
  SignupSuccessState,
} from './signup_state';

/**
 * Maps each failure class to its state and hands over the failure, so the state has access to the
 * text.
 */
function failureState(failure: SignupFailures): SignupStates {
  // Switching on the constructor compares exact classes: a subclass of a listed failure would not
  // match its parent's case and would end in `default`.
  switch (failure.constructor) {
    case SignupEmptyNameFailureImplementation:
      return new SignupEmptyNameState(failure);
    case SignupInvalidNameFailureImplementation:
      return new SignupInvalidNameState(failure);
    case SignupEmptyEmailFailureImplementation:
      return new SignupEmptyEmailState(failure);
    case SignupInvalidEmailFailureImplementation:
      return new SignupInvalidEmailState(failure);
    case SignupEmptyPasswordFailureImplementation:
      return new SignupEmptyPasswordState(failure);
    case SignupInvalidPasswordFailureImplementation:
      return new SignupInvalidPasswordState(failure);
    // This failure has no message, so its state is built without it.
    case SignupExistinUserFailureImplementation:
      return new SignupExistingUserState();
    case SignupInvalidCredentialsFailureImplementation:
      return new SignupCredentialsErrorState(failure);
    // Takes SignupGenericFailureImplementation and any failure class added later without a case of
    // its own.
    default:
      return new SignupGenericErrorState(failure);
  }
}

/** The sign-up. */
export class SignupBloc extends Bloc<SignupEvent, SignupStates> {
  /** The e-mail of the last account this bloc created; the finished page names it. */
  lastEmail: string | null = null;

  constructor(private readonly usecase: SignupUsecaseAbstraction) {
    super(new SignupInitalState());
    this.on(SignupEvent, async (event, emit) => {
      // Name and e-mail lose outer blanks; the password goes as typed, as the sign-in sends it.
      const { name, email, password } = event.parameters;
      const parameters = new SignupParameters(name.trim(), email.trim(), password);
      emit(new SignupLoadingState());
      // Failures must arrive in the Result: a rejected promise would skip the `match` below, and
      // no state would follow the loading one.
      const result = await this.usecase.signup(parameters);
      result.match(
        () => {
          this.lastEmail = parameters.email;
          emit(new SignupSuccessState());
        },
        (failure) => emit(failureState(failure)),
      );
    });
  }
}
