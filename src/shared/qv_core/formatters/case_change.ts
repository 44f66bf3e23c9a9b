import type { TextEditingValue } from './text_input_formatter';

/**
 * `value` with its text in another case and its selection kept. A few letters change length with
 * their case ("ß" gives "SS"), so the selection is kept inside the text.
 */
export function withCaseChanged(value: TextEditingValue, text: string): TextEditingValue {
  const clamp = (offset: number) => Math.min(offset, text.length);
  return {
    ...value,
    text,
    selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
  };
}
