import type { FieldValidator } from '@/shared/qv_core/validators/field_validator';
import type { TextFieldValue } from '@/shared/qv_core/validators/text_field_form_validator';

/**
 * Runs its validators in order and reports the first failing one's text. The text of the last
 * failure found by any `MultiValidator` is kept in one shared place, which `call` reports.
 */
export class MultiValidator {
  static #lastErrorText: string | null = null;

  readonly errorText: string | null;

  constructor(readonly validators: readonly FieldValidator<TextFieldValue>[]) {
    this.errorText = MultiValidator.#lastErrorText;
  }

  isValid(value: TextFieldValue): boolean {
    for (const validator of this.validators) {
      if (validator.call(value) !== null) {
        MultiValidator.#lastErrorText = validator.errorText;
        return false;
      }
    }
    return true;
  }

  readonly call = (value: TextFieldValue): string | null =>
    this.isValid(value) ? null : MultiValidator.#lastErrorText;
}
