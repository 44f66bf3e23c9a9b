import { type TextEditingValue, type TextInputFormatter, textValue } from './text_input_formatter';

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
const capacityOf = (pattern: string) => pattern.split('').filter((c) => c === '9').length;

/** `digits` laid into `pattern` ("9" a digit, any other character written as it stands), as far as they go. */
export function applyMask(digits: string, pattern: string): string {
  let text = '';
  let next = 0;
  for (const character of pattern) {
    if (next >= digits.length) break;
    if (character === '9') {
      text += digits[next];
      next += 1;
    } else {
      text += character;
    }
  }
  return text;
}

/**
 * Shapes a digits-only field by one or more patterns in which "9" stands for a digit: the field
 * keeps only digits, at most as many as the longest pattern holds, laid into the shortest pattern
 * that holds them all. Erasing a separator erases the digit before it.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  readonly #patterns: readonly string[];

  constructor(patterns: string | readonly string[]) {
    const list = typeof patterns === 'string' ? [patterns] : patterns;
    this.#patterns = [...list].sort((a, b) => capacityOf(a) - capacityOf(b));
  }

  /** `text`'s digits in the pattern that fits them. */
  maskText(text: string): string {
    const longest = this.#patterns.at(-1) ?? '';
    const digits = digitsOf(text).slice(0, capacityOf(longest));
    const pattern = this.#patterns.find((p) => capacityOf(p) >= digits.length) ?? longest;
    return applyMask(digits, pattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let digits = digitsOf(newValue.text);
    const erased = newValue.text.length < oldValue.text.length;
    if (erased && digits === digitsOf(oldValue.text)) digits = digits.slice(0, -1);
    return textValue(this.maskText(digits));
  }
}
