/** True for no value and for the text "null" (exactly; "NULL" is a value). */
export function isNull(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

/** True for the empty text, and wherever `isNull` holds (" " is not empty). */
export function isNullOrEmpty(value: unknown): boolean {
  return value === '' || isNull(value);
}

/** Null tests on any value. */
export const NullConditional = Object.freeze({ isNull, isNullOrEmpty });
