import { addDays, getDay } from 'date-fns';

const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * For each English weekday name ("monday" to "sunday"; any other text counts as "monday"), the
 * first day strictly after `date` on that weekday (`date` plus 1 to 7 whole days), earliest first.
 */
export function getWeekDaysAfter(date: Date, weekDays: readonly string[]): Date[] {
  const from = getDay(date);
  return weekDays
    .map((name) => {
      const index = weekdays.indexOf(name);
      const target = index === -1 ? 1 : index;
      const ahead = (target - from + 7) % 7;
      return addDays(date, ahead === 0 ? 7 : ahead);
    })
    .sort((a, b) => a.getTime() - b.getTime());
}
