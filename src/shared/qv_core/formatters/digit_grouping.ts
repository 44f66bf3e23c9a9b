import type { TextEditingValue } from './text_input_formatter';

/** Separators to write before the digits at the given 0-based positions. */
export type DigitGrouping = Readonly<Record<number, string>>;

export const cpfGrouping: DigitGrouping = { 3: '.', 6: '.', 9: '-' };
export const cnpjGrouping: DigitGrouping = { 2: '.', 5: '.', 8: '/', 12: '-' };
export const rgGrouping: DigitGrouping = { 2: '.', 5: '.', 8: '-' };
export const dateGrouping: DigitGrouping = { 2: '/', 4: '/' };
/** Landline numbers (ten digits) break before the seventh digit, mobile numbers before the eighth. */
export const phoneGrouping = (digitCount: number): DigitGrouping =>
  digitCount < 11 ? { 0: '(', 2: ') ', 6: '-' } : { 0: '(', 2: ') ', 7: '-' };

export function onlyDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function countDigits(text: string): number {
  return onlyDigits(text).length;
}

/** The digits of `text` rebuilt one by one, each preceded by the separator of its position. */
export function groupDigits(text: string, grouping: DigitGrouping): string {
  let result = '';
  for (const [position, digit] of Array.from(onlyDigits(text)).entries()) {
    result += (grouping[position] ?? '') + digit;
  }
  return result;
}

/** `value` with `text`, the cursor after its last character. */
export function withTextAtEnd(value: TextEditingValue, text: string): TextEditingValue {
  return { ...value, text, selection: { start: text.length, end: text.length } };
}
