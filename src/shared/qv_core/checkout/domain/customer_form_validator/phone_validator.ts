import { TextFieldValidator } from './text_field_validator';

/** Ten or eleven digits, whatever brackets, blanks and dashes surround them. */
export class PhoneValidator extends TextFieldValidator {
  protected override isValidText(text: string): boolean {
    const digits = text.replace(/\D/g, '').length;
    return digits === 10 || digits === 11;
  }
}
