import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
  textValue,
} from '../text_input_formatter';

/** Types `keys` one by one at the cursor, as a text field does, and gives the value after each key. */
export function typeKeys(
  formatters: TextInputFormatter | readonly TextInputFormatter[],
  keys: string,
  start: TextEditingValue = textValue(''),
): TextEditingValue[] {
  const list = Array.isArray(formatters) ? formatters : [formatters as TextInputFormatter];
  const shown: TextEditingValue[] = [];
  let value = start;
  for (const key of keys) {
    const at = value.selection.end;
    const edited = textValue(value.text.slice(0, at) + key + value.text.slice(at), at + 1);
    value = applyFormatters(list, value, edited);
    shown.push(value);
  }
  return shown;
}

/** Deletes the character before the cursor (the back key). */
export function backspace(formatter: TextInputFormatter, value: TextEditingValue): TextEditingValue {
  const at = value.selection.end;
  if (at === 0) return value;
  return formatter.formatEditUpdate(
    value,
    textValue(value.text.slice(0, at - 1) + value.text.slice(at), at - 1),
  );
}

export const texts = (values: readonly TextEditingValue[]) => values.map((value) => value.text);
