import {
  dateGrouping,
  deletingSeparatorsDeletesADigit,
  groupDigits,
  withTextKeepingCaret,
} from './digit_grouping';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** The oldest birth year a traveller may type, counted back from the current year. */
const maxAgeInYears = 110;

/** A part of the date as a number; a part holding anything but digits counts as no number. */
function datePart(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** Masks a birth date as dd/MM/yyyy and drops a day, month or year that cannot be. */
export class BirthFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length > 10) return oldValue;
    const edit = deletingSeparatorsDeletesADigit(oldValue, newValue);
    return withTextKeepingCaret(edit, this.formatterDate(edit.text));
  }

  formatterDate(text: string): string {
    if (text.length === 2) {
      if (text === '00') return '0';
      const day = datePart(text);
      if (day !== undefined && day > 31) return text.substring(0, 1);
    }
    if (text.length === 5) {
      const monthText = text.substring(3, 5);
      if (monthText === '00') return `${text.substring(0, 3)}0`;
      const month = datePart(monthText);
      if (month !== undefined && month > 12) return text.substring(0, 4);
    }
    if (text.length === 10) {
      const year = datePart(text.substring(6, 10));
      if (year !== undefined && new Date().getFullYear() - year > maxAgeInYears) return text.substring(0, 6);
    }
    return groupDigits(text, dateGrouping);
  }
}
