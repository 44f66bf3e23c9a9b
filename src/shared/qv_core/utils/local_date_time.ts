import { type JsonObject, JsonReadError, parseDateTime, readJson } from './json_reader';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-dd" of a local date. */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of a local date-time. */
export function formatLocalDateTime(date: Date): string {
  return (
    `${formatLocalDate(date)} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Parses "date time" texts without zone as local date-times ("2024-05-01 10:30", seconds and
 * fractions optional, "T" accepted in place of the blank); gives undefined for anything else.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = ''] = match;
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  date.setFullYear(Number(y));
  // Out-of-range parts (month 13, 25:00) roll over in Date: refuse them instead.
  if (
    date.getMonth() !== Number(mo) - 1 ||
    date.getDate() !== Number(d) ||
    date.getHours() !== Number(h) ||
    date.getMinutes() !== Number(mi)
  ) {
    return undefined;
  }
  return date;
}

/** Reads "date" and "time" and joins them with a blank into one local date-time. */
export function readDateAndTime(json: JsonObject): Date {
  return readJson(json, (j) => {
    const text = `${j.string('date')} ${j.string('time')}`;
    const date = parseLocalDateTime(text);
    if (!date) throw new JsonReadError('date', 'a date and time text', text);
    return date;
  });
}

/** Parses an ISO-8601 text; fails on anything else. */
export function parseIso8601(text: string): Date {
  const date = parseDateTime(text);
  if (!date) throw new RangeError(`Invalid date format: ${text}`);
  return date;
}
