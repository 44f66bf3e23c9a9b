/*
 * Errors the reset datasource throws for refused answers; the repository tells them apart by class
 * and turns them into failures.
 */
import { forgetPasswordGenericMessage } from '../../domain/failures/forget_password_failures';

export class InvalidParametersException extends Error {
  override readonly name = 'InvalidParametersException';
}

export class EmailNotFoundException extends Error {
  override readonly name = 'EmailNotFoundException';
}

export class ForgetPasswordGenericException extends Error {
  override readonly name = 'ForgetPasswordGenericException';

  /**
   * The repository copies this message into the generic failure.
   */
  constructor(message: string = forgetPasswordGenericMessage) {
    super(message);
  }
}
