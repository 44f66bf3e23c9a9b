/*
 * Hands the text to one e-mail checker shared by all instances; the base class has already refused
 * null and the empty string.
 */
import { EmailValidatorImplementation } from '@/shared/qv_core/validators/email_validator_implementation';
import { TextFieldValidator } from './text_field_validator';

const email = new EmailValidatorImplementation();

export class EmailValidator extends TextFieldValidator {
  protected override isValidText(text: string): boolean {
    return email.isEmailValid(text);
  }
}
