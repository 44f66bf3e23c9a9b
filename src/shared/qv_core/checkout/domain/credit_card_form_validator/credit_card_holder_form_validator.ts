/*
 * Accepts a card holder's text when the shared full-name check passes it; null and the empty
 * string fail without reaching that check.
 */
import { FullNameValidatorImplementation } from '@/shared/qv_core/validators/full_name_validator_implementation';
import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';

const fullName = new FullNameValidatorImplementation();

export class CreditCardHolderFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value !== '' && fullName.isFullNameValid(value);
  }
}
