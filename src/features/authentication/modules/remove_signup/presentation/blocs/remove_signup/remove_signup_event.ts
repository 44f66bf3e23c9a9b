import type { RemoveSignupParameters } from '../../../domain/entities/remove_signup_parameters';

export abstract class RemoveSignupEvents {}

export class RemoveSignupEvent extends RemoveSignupEvents {
  constructor(readonly parameters: RemoveSignupParameters) {
    super();
  }
}

/** Loads the help content, whose help-centre link one refusal offers. */
export class HelpCmsEvent extends RemoveSignupEvents {}
