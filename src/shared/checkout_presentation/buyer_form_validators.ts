/*
 * Checks a buyer's name, e-mail and phone, and passes on three general validators under shorter
 * names. A value must satisfy both the check inherited from the required-field validator and the
 * format test of its own class. A missing value becomes an empty string before its format is
 * examined.
 */
import { EmailValidatorImplementation } from '@/shared/qv_core/validators/email_validator_implementation';
import { FullNameValidatorImplementation } from '@/shared/qv_core/validators/full_name_validator_implementation';
import { RequiredFormValidator } from '@/shared/qv_core/validators/required_form_validator';
import type { TextFieldValue } from '@/shared/qv_core/validators/text_field_form_validator';

export { DocumentFormValidator as DocumentValidator } from '@/shared/qv_core/validators/document_form_validator';
export { MultiFormValidator as MultiValidator } from '@/shared/qv_core/validators/multi_form_validator';
export { RequiredFormValidator as RequiredValidator } from '@/shared/qv_core/validators/required_form_validator';

/** A full name: two or more words once trimmed. */
export class NameValidator extends RequiredFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return super.isValid(value) && new FullNameValidatorImplementation().isFullNameValid(value ?? '');
  }
}

/** An e-mail address of the house pattern. */
export class EmailValidator extends RequiredFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return super.isValid(value) && new EmailValidatorImplementation().isEmailValid(value ?? '');
  }
}

/** A phone number of 10 or 11 digits, whatever else is typed around them. */
export class PhoneValidator extends RequiredFormValidator {
  override isValid(value: TextFieldValue): boolean {
    // Everything but digits is dropped before counting, so "(11) 91234-5678" counts 11 and passes,
    // while the same number with "+55" in front counts 13 and fails.
    const digits = (value ?? '').replace(/\D/g, '').length;
    return super.isValid(value) && (digits === 10 || digits === 11);
  }
}
