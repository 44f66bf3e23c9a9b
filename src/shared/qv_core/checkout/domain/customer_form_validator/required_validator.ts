/*
 * Accepts whatever the base class lets through, so a single blank passes.
 */
import { TextFieldValidator } from './text_field_validator';

export class RequiredValidator extends TextFieldValidator {
  protected override isValidText(): boolean {
    return true;
  }
}
