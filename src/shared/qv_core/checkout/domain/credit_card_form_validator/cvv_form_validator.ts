import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';

/** Three or four characters; an empty code is left to the required check in front of it. */
export class CvvFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value == null || value === '' || value.length === 3 || value.length === 4;
  }
}
