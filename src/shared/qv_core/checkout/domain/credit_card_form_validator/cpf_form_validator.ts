import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';
import { Validator } from '@/shared/qv_core/validators/validator';

/** A formatted CPF has at most 14 characters; a longer text is left to the CNPJ check. */
export class CPFFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    if (value == null) return false;
    return value.length > 14 || (value !== '' && Validator.isValidCPF(value));
  }
}
