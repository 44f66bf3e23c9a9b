/*
 * Carries the page's requests to the bloc: reading the session, then saving the form.
 */
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SaveUpdateSignupParameters } from '../../../domain/entities/save_update_signup_parameters';

export abstract class UpdateSignupEvents {}

/** The session the page opened with, if there is one. */
export class GetAuthEvent extends UpdateSignupEvents {
  constructor(readonly session: SuccessAuthenticationModel | undefined) {
    super();
  }
}

/**
 * The texts as they stand in the fields, masks and outer spaces included; the bloc cleans them.
 */
export class SaveUpdateSignupEvent extends UpdateSignupEvents {
  constructor(readonly parameters: SaveUpdateSignupParameters) {
    super();
  }
}
