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

/**
 * `value` with the masked `text`, the cursor after as many digits as stood before it in `value`, so
 * that an edit in the middle of a masked number keeps the cursor where the person edits (before the
 * first digit when none stood before it). An edit at the end keeps the cursor at the end.
 */
export function withTextKeepingCaret(value: TextEditingValue, text: string): TextEditingValue {
  const caret = value.selection.end;
  if (caret >= value.text.length) return withTextAtEnd(value, text);
  const digitsBefore = countDigits(value.text.slice(0, caret));
  if (digitsBefore === 0) {
    const first = text.search(/[0-9]/);
    const position = first < 0 ? text.length : first;
    return { ...value, text, selection: { start: position, end: position } };
  }
  let position = 0;
  for (let seen = 0; position < text.length && seen < digitsBefore; position++) {
    if (/[0-9]/.test(text[position] ?? '')) seen++;
  }
  return { ...value, text, selection: { start: position, end: position } };
}

/**
 * An edit that deleted only separators (the back key right after a dash) would be written back at
 * once by the mask and change nothing: it deletes the digit before them instead.
 */
export function deletingSeparatorsDeletesADigit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const { start, end } = newValue.selection;
  if (
    start !== end ||
    newValue.text.length >= oldValue.text.length ||
    onlyDigits(newValue.text) !== onlyDigits(oldValue.text)
  ) {
    return newValue;
  }
  const before = newValue.text.slice(0, end);
  const digit = before.search(/[0-9][^0-9]*$/);
  if (digit < 0) return newValue;
  const text = newValue.text.slice(0, digit) + newValue.text.slice(digit + 1);
  return { text, selection: { start: digit, end: digit } };
}

/** The digits of the edit grouped by `grouping`, the cursor kept where the person edits. */
export function regroupEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  grouping: DigitGrouping | ((digitCount: number) => DigitGrouping),
): TextEditingValue {
  const edit = deletingSeparatorsDeletesADigit(oldValue, newValue);
  const groups = typeof grouping === 'function' ? grouping(countDigits(edit.text)) : grouping;
  return withTextKeepingCaret(edit, groupDigits(edit.text, groups));
}
