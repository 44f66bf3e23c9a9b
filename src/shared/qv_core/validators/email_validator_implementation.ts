import { EmailValidator } from './email_validator';

const emailPattern = /^[A-Za-z0-9._+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export class EmailValidatorImplementation extends EmailValidator {
  override isEmailValid(email: string): boolean {
    return emailPattern.test(email);
  }
}
