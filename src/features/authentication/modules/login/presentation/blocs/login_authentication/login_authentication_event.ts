import type { SendAuthenticationParameter } from '../../../domain/entities/send_authentication_parameter';

export abstract class LoginAuthenticationEvents {}

export class LoginAuthenticationEvent extends LoginAuthenticationEvents {
  constructor(readonly parameter: SendAuthenticationParameter) {
    super();
  }
}

/** Set the last signed-in customer's e-mail as the marketing contact key. */
export class LoginAuthenticationContactKeyEvent extends LoginAuthenticationEvents {}
