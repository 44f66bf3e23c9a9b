import { JsonReadError, type JsonReader, parseDateTime } from '@/shared/qv_core/utils/json_reader';
import { formatLocalDateTime, parseLocalDateTime } from '@/shared/qv_core/utils/local_date_time';

/** ISO-8601 text of a local date-time, without zone: "2024-05-06T10:11:12.345". */
export function iso8601Text(date: Date): string {
  return formatLocalDateTime(date).replace(' ', 'T');
}

/** Reads the default text form or ISO-8601; "" and anything that does not parse give undefined. */
export function parseStoredDateTime(text: string): Date | undefined {
  if (text.trim() === '') return undefined;
  return parseLocalDateTime(text.trim()) ?? parseDateTime(text);
}

function isDate(value: unknown): value is Date {
  return (
    Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime())
  );
}

/** A date-time value of a stored map; a text or anything else fails the reading. */
export function storedDate(reader: JsonReader, key: string): Date {
  const value = reader.raw(key);
  if (!isDate(value)) throw new JsonReadError(key, 'a date-time', value);
  return new Date(value.getTime());
}

export function optStoredDate(reader: JsonReader, key: string): Date | undefined {
  const value = reader.raw(key);
  return value === undefined || value === null ? undefined : storedDate(reader, key);
}
