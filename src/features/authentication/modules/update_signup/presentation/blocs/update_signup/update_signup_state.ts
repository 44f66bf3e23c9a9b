/*
 * Names what the profile-data page can be in: waiting, filled from a session, saving, saved or
 * failed. The bloc emits these classes, the builder tests them with instanceof and the listener
 * goes through the fold at the end, which needs an entry for a state class added here.
 */
import { stateFold } from '@/platform/bloc/state_fold';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { UpdateSignupFailures } from '../../../domain/failures/update_signup_failures';

export abstract class UpdateSignupStates {}

export class UpdateSignupInitialState extends UpdateSignupStates {}

export class SetAuthState extends UpdateSignupStates {
  constructor(readonly session: SuccessAuthenticationModel) {
    super();
  }
}

/**
 * Holds the failure whose message the page shows, under a field or in a snack bar. The subclasses
 * add no members, so TypeScript sees one shape in them and only instanceof tells them apart.
 */
abstract class UpdateSignupFailureState extends UpdateSignupStates {
  constructor(readonly failure: UpdateSignupFailures) {
    super();
  }
}

export class GetAuthErrorState extends UpdateSignupFailureState {}

export class SaveUpdateSignupLoadingState extends UpdateSignupStates {}

export class SaveUpdateSignupSuccessState extends UpdateSignupStates {}

export class UpdateSignupInvalidNameState extends UpdateSignupFailureState {}

export class UpdateSignupInvalidPhoneNumberState extends UpdateSignupFailureState {}

export class UpdateSignupInvalidDocumentNumberState extends UpdateSignupFailureState {}

export class SaveUpdateSignupInvalidState extends UpdateSignupFailureState {}

export class SaveUpdateSignupGenericState extends UpdateSignupFailureState {}

/** Every state of the profile-data page, one branch each. */
export const foldUpdateSignupStates = stateFold({
  initial: UpdateSignupInitialState,
  setAuth: SetAuthState,
  getAuthError: GetAuthErrorState,
  loading: SaveUpdateSignupLoadingState,
  success: SaveUpdateSignupSuccessState,
  invalidName: UpdateSignupInvalidNameState,
  invalidPhone: UpdateSignupInvalidPhoneNumberState,
  invalidDocument: UpdateSignupInvalidDocumentNumberState,
  invalid: SaveUpdateSignupInvalidState,
  generic: SaveUpdateSignupGenericState,
});
