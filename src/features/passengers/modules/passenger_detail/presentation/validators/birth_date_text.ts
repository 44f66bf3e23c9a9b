/** The age from which a traveller rides on the free elderly ticket. */
export const elderlyAge = 60;

/**
 * The local date of a birth text "dd/mm/yyyy"; undefined when the text is not such a date (a day
 * the month does not have included).
 */
export function readBirthText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.split('/').reverse().join('-'));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** Whole years from `birth` to `today`; the birthday itself counts. */
export function ageOn(birth: Date, today: Date = new Date()): number {
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** Whether the birth text is a complete date of someone aged 60 or more today. */
export function isElderlyBirthText(text: string, today: Date = new Date()): boolean {
  const birth = readBirthText(text);
  return birth !== undefined && ageOn(birth, today) >= elderlyAge;
}
