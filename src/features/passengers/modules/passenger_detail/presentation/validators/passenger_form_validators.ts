import {
  TextFieldFormValidator,
  type TextFieldValue,
} from '@/shared/qv_core/validators/text_field_form_validator';
import { isElderlyBirthText } from './birth_date_text';

const lengthOf = (value: TextFieldValue) => value?.length ?? 0;

/** A first name and a surname: the text holds a blank. */
export class NameFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value.length > 0 && value.split(' ').length >= 2;
  }
}

/** The birth date's day has its two digits. */
export class BirthDayDayRequiredFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return lengthOf(value) >= 2;
  }
}

/** The birth date's month is not cut short ("dd/m" or "dd/mm/" of the mask). */
export class BirthDayMonthRequiredFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    const length = lengthOf(value);
    return length > 0 && length !== 3 && length !== 4;
  }
}

/** The birth date's year has its four digits. */
export class BirthDayYearRequiredFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    const length = lengthOf(value);
    return length > 0 && (length < 6 || length > 9);
  }
}

/** A complete birth date is of someone aged 60 or more. */
export class YearsOldFormValidator extends TextFieldFormValidator {
  override isValid(value: TextFieldValue): boolean {
    return value != null && value.length > 0 && (value.length !== 10 || isElderlyBirthText(value));
  }
}
