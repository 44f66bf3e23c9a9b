/*
 * Drives the profile-data page: events come in, states go out. GetAuthEvent has to be handled
 * first, since it fills the user id and the base session that a later save and the session rebuilt
 * after it rely on. A save cleans the typed texts, calls the use case and turns its Result into
 * one closing state, or two on success.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { onlyDigits } from '@/shared/qv_core/formatters/digit_grouping';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { SaveUpdateSignupParameters } from '../../../domain/entities/save_update_signup_parameters';
import {
  GetAuthUpdateSignupFailureImplementation,
  SaveUpdateSignupInvalidFailureImplementation,
  type UpdateSignupFailures,
  UpdateSignupInvalidDocumentNumberFailureImplementation,
  UpdateSignupInvalidNameFailureImplementation,
  UpdateSignupInvalidPhoneNumberFailureImplementation,
} from '../../../domain/failures/update_signup_failures';
import type { SaveUpdateSignupUsecaseAbstraction } from '../../../domain/usecases/save_update_signup_usecase_abstraction';
import { GetAuthEvent, SaveUpdateSignupEvent, type UpdateSignupEvents } from './update_signup_event';
import {
  GetAuthErrorState,
  SaveUpdateSignupGenericState,
  SaveUpdateSignupInvalidState,
  SaveUpdateSignupLoadingState,
  SaveUpdateSignupSuccessState,
  SetAuthState,
  UpdateSignupInitialState,
  UpdateSignupInvalidDocumentNumberState,
  UpdateSignupInvalidNameState,
  UpdateSignupInvalidPhoneNumberState,
  type UpdateSignupStates,
} from './update_signup_state';

function failureState(failure: UpdateSignupFailures): UpdateSignupStates {
  if (failure instanceof SaveUpdateSignupInvalidFailureImplementation)
    return new SaveUpdateSignupInvalidState(failure);
  if (failure instanceof UpdateSignupInvalidNameFailureImplementation)
    return new UpdateSignupInvalidNameState(failure);
  if (failure instanceof UpdateSignupInvalidPhoneNumberFailureImplementation) {
    return new UpdateSignupInvalidPhoneNumberState(failure);
  }
  if (failure instanceof UpdateSignupInvalidDocumentNumberFailureImplementation) {
    return new UpdateSignupInvalidDocumentNumberState(failure);
  }
  // A failure class with no check above lands here, so a new one needs its own check to get its
  // own state.
  return new SaveUpdateSignupGenericState(failure);
}

/** The profile data: the session the page opened with, and each save of the form. */
export class UpdateSignupBloc extends Bloc<UpdateSignupEvents, UpdateSignupStates> {
  /**
   * Set by GetAuthEvent; the page copies it into the parameters of a save.
   */
  userId = '';
  #successAuthentication: SuccessAuthenticationModel | undefined;

  /** The session the page opened with: the base of every session rebuilt in this visit. */
  get successAuthentication(): SuccessAuthenticationModel | undefined {
    return this.#successAuthentication;
  }

  constructor(private readonly usecase: SaveUpdateSignupUsecaseAbstraction) {
    super(new UpdateSignupInitialState());

    this.on(GetAuthEvent, (event, emit) => {
      const { session } = event;
      if (!session) {
        emit(new GetAuthErrorState(new GetAuthUpdateSignupFailureImplementation()));
        return;
      }
      this.userId = session.id;
      // Kept from the first session only: a second GetAuthEvent changes the user id and the fields
      // but not this base.
      this.#successAuthentication ??= session;
      emit(new SetAuthState(session));
    });

    this.on(SaveUpdateSignupEvent, async (event, emit) => {
      const typed = event.parameters;
      // From '  Ana Lima ' and '(21) 91234-5678' this makes 'Ana Lima' and '21912345678', the form
      // the use case can check.
      const parameters = new SaveUpdateSignupParameters(
        typed.userId,
        typed.fullName.trim(),
        onlyDigits(typed.phone),
        onlyDigits(typed.documentNumber),
      );
      // From here on the page shows the progress instead of the form. The match below brings the
      // form back, so the use case has to resolve with a Result and not reject.
      emit(new SaveUpdateSignupLoadingState());
      const result = await this.usecase.saveUpdateSignup(parameters);
      result.match(
        () => {
          // Both states bring the form back; the page's listener does nothing on the first and
          // stores the new session on the second.
          emit(new UpdateSignupInitialState());
          emit(new SaveUpdateSignupSuccessState());
        },
        (failure) => emit(failureState(failure)),
      );
    });
  }
}
