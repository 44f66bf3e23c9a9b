import { phoneGrouping, regroupEdit } from './digit_grouping';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Masks a phone number as (11) 3456-7890 or, with eleven digits, (11) 93456-7890. */
export class PhoneFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length > 15) return oldValue;
    return regroupEdit(oldValue, newValue, phoneGrouping);
  }
}
