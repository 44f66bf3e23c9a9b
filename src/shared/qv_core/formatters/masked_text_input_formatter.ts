import { deletingSeparatorsDeletesADigit, onlyDigits, withTextKeepingCaret } from './digit_grouping';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const isDigit = (character: string | undefined) => character !== undefined && /^[0-9]$/.test(character);

/**
 * Shapes the card forms' fields by a mask ("x" for a character, any other character a separator):
 * it limits the length, refuses a typed non-digit and writes the separator as the user reaches it.
 */
export class MaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const newText = newValue.text;
    const length = newText.length;
    if (length === 0) return newValue;
    if (newValue.selection.end < length) return this.editInTheMiddle(oldValue, newValue);
    if (this.validateInputValue(newText, oldValue.text)) return oldValue;
    if (length <= oldValue.text.length) return newValue;
    if (length > this.mask.length) return oldValue;
    if (length === this.mask.length) return newValue;
    if (this.mask[length - 1] === this.separator) {
      const text = `${oldValue.text}${this.separator}${newText.substring(length - 1)}`;
      const cursor = newValue.selection.end + 1;
      return { ...newValue, text, selection: { start: cursor, end: cursor } };
    }
    return newValue;
  }

  /**
   * An edit before the end (a digit typed or deleted in the middle) groups the digits by the mask
   * again and keeps the cursor after the edited digit; a non-digit or a digit past the mask is
   * refused.
   */
  private editInTheMiddle(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const edit = deletingSeparatorsDeletesADigit(oldValue, newValue);
    if (/[^0-9]/.test(edit.text.replaceAll(this.separator, ''))) return oldValue;
    const digits = onlyDigits(edit.text);
    const slots = [...this.mask].filter((character) => character !== this.separator).length;
    if (digits.length > slots) return oldValue;
    let text = '';
    let next = 0;
    for (const character of this.mask) {
      if (next >= digits.length) break;
      text += character === this.separator ? this.separator : digits[next++];
    }
    return withTextKeepingCaret(edit, text);
  }

  /** True when the edit grows the text and ends in a character that is not a digit. */
  validateInputValue(newText: string, oldText: string): boolean {
    return !isDigit(newText[newText.length - 1]) && newText.length > oldText.length;
  }

  /** A pasted card number in groups of four, unless it already is. */
  formatPastedCreditCard(text: string): string {
    if (text.length === this.mask.length && text.split(' ').length - 1 === 3) return text;
    let result = '';
    for (const [position, character] of Array.from(text).entries()) {
      result += character;
      if (position === 3 || position === 7 || position === 11) result += this.separator;
    }
    return result.trim();
  }
}
