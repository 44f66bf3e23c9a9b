import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const orderNumberPattern = /^[A-Za-z]*[A-Za-z0-9]{0,8}$/;

/** Lets an order code through: letters, then at most eight letters or digits. */
export class MaskedInputOrderNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return orderNumberPattern.test(newValue.text) ? newValue : oldValue;
  }
}
