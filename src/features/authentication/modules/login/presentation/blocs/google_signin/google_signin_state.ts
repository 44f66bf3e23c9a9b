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
