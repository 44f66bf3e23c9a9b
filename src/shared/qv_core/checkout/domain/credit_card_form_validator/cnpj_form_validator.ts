import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';
import { Validator } from '@/shared/qv_core/validators/validator';

/** A text of up to 14 characters is left to the CPF check. */
export class CNPJFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    if (value == null) return false;
    return value.length < 15 || (value !== '' && Validator.isValidCNPJ(value));
  }
}
