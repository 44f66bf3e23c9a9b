import { stateFold } from '@/platform/bloc/state_fold';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';

export abstract class GoogleSigninStates {}

export class GoogleSigninInitialState extends GoogleSigninStates {}

export class GoogleSigninLoadingState extends GoogleSigninStates {}

export class GoogleSigninSuccessState extends GoogleSigninStates {
  constructor(readonly session: SuccessAuthenticationModel) {
    super();
  }
}

/** Cancelled, refused or failed: one text for all. */
export class GoogleSigninErrorState extends GoogleSigninStates {}

/** Every state of the Google sign-in, one branch each. */
export const foldGoogleSigninStates = stateFold({
  initial: GoogleSigninInitialState,
  loading: GoogleSigninLoadingState,
  success: GoogleSigninSuccessState,
  error: GoogleSigninErrorState,
});
