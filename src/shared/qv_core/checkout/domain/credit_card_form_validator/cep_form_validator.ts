import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';

/** Holds a postal code written "12345-678". */
export class CEPFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value !== '' && /[0-9]{5}-[0-9]{3}/.test(value);
  }
}
