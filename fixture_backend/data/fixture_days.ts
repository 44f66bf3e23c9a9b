/**
 * The seeded orders' days, counted from the day the fixture back end starts: coming trips in the
 * future, past ones in the past, purchases before their trips, as the real back end would hold them.
 */

const pad = (value: number) => String(value).padStart(2, '0');

/** The day `offset` days from `today`, in the form of a trip-part id ("yyyyMMdd"). */
export function tripDay(offset: number, today: Date = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
}

/** The moment `minutes` before `now`, as the back end writes it. */
export function minutesAgo(minutes: number, now: Date = new Date()): string {
  return new Date(now.getTime() - minutes * 60_000).toISOString();
}

/** The moment `days` days before `now`, as the back end writes it. */
export const daysAgo = (days: number, now: Date = new Date()): string => minutesAgo(days * 1440, now);

/** The moment `minutes` after `now`, as the back end writes it. */
export const minutesFromNow = (minutes: number, now: Date = new Date()): string => minutesAgo(-minutes, now);
