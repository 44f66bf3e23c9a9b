/*
 * Checks the text with one full-name checker shared by all instances; null and the empty string
 * are refused earlier, by the base class.
 */
import { FullNameValidatorImplementation } from '@/shared/qv_core/validators/full_name_validator_implementation';
import { TextFieldValidator } from './text_field_validator';

const fullName = new FullNameValidatorImplementation();

export class NameValidator extends TextFieldValidator {
  protected override isValidText(text: string): boolean {
    return fullName.isFullNameValid(text);
  }
}
