/**
 * A real number as the back end expects a price text: the shortest decimal text of the number, with
 * ".0" after a whole number (100 gives "100.0", 89.9 gives "89.9").
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
