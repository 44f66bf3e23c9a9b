/*
 * Gives each refusal of the token exchange its own class, which the repository tells apart with
 * `instanceof`; none extends another, so the order of those checks is free.
 */
import { loginGenericErrorMessage } from '../../domain/failures/login_authentication_failures';

export class WrongAuthenticationInformationException extends Error {
  override readonly name = 'WrongAuthenticationInformationException';
}

export class EmptyGrantTypeAuthenticationException extends Error {
  override readonly name = 'EmptyGrantTypeAuthenticationException';
}

export class InvalidAuthProviderIdAuthenticationException extends Error {
  override readonly name = 'InvalidAuthProviderIdAuthenticationException';
}

export class LoginAuthenticationGenericException extends Error {
  override readonly name = 'LoginAuthenticationGenericException';

  /**
   * The default is the text meant for the user, because the repository copies this message into
   * the failure.
   */
  constructor(message: string = loginGenericErrorMessage) {
    super(message);
  }
}
