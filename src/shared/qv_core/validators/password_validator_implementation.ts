import { PasswordValidator } from './password_validator';

/** At least six characters on one line, with a capital, a small letter and a digit. */
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{6,}$/;

export class PasswordValidatorImplementation extends PasswordValidator {
  override isPasswordValid(password: string): boolean {
    return passwordPattern.test(password);
  }
}
