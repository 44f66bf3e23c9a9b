import { FieldValidator } from '@/shared/qv_core/validators/field_validator';
import type { TextFieldValue } from '@/shared/qv_core/validators/text_field_form_validator';

/** The base of the customer-form checks: each one needs a present, non-empty text first. */
export abstract class TextFieldValidator extends FieldValidator<TextFieldValue> {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value !== '' && this.isValidText(value);
  }

  protected abstract isValidText(text: string): boolean;
}
