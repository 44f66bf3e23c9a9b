import { TextFieldFormValidator, type TextFieldValue } from './text_field_form_validator';

/** Valid when there is a text with at least one character (blanks count). */
export class RequiredFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value.length > 0;
  }
}
