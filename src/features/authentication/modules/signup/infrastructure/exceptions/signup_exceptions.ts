/*
 * Gives the datasource one exception class per kind of refusal, so the repository can choose a
 * failure with `instanceof`. Two of them take their text from the domain's constants, and the
 * repository passes it on.
 */
import { signupGenericMessage, signupInvalidCredentialsMessage } from '../../domain/failures/signup_failures';

export class SignupExistingUserException extends Error {
  override readonly name = 'SignupExistingUserException';

  constructor() {
    super('Usuário(a) existente.');
  }
}

export class SignupInvalidCredentialsException extends Error {
  override readonly name = 'SignupInvalidCredentialsException';

  constructor() {
    super(signupInvalidCredentialsMessage);
  }
}

export class SignupGenericException extends Error {
  override readonly name = 'SignupGenericException';

  constructor() {
    super(signupGenericMessage);
  }
}
