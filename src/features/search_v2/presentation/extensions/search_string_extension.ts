const weekdayNumbers: Readonly<Record<string, number>> = {
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
  SUNDAY: 7,
};

/** Text helpers of the current search. */
export const SearchStringExtension = Object.freeze({
  /** The text before the first "-", trimmed: "São Paulo - Tietê" gives "São Paulo". */
  getPlaceMinimized(text: string): string {
    return text.split('-')[0].trim();
  },

  /** The first character upper-cased, the rest unchanged. */
  firstLetterToUpperCase(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('');
  },

  /** "MONDAY" 1 to "SUNDAY" 7; any other text counts as Monday. */
  getWeekday(text: string): number {
    return weekdayNumbers[text] ?? 1;
  },
});

/** The text before the first "-", untrimmed: how a result card shows a place name or terminal. */
export function beforeFirstHyphen(text: string): string {
  return text.split('-')[0];
}
