const two = (value: number) => String(value).padStart(2, '0');

/**
 * A local date-time as ISO-8601 text without zone, milliseconds always written:
 * "2025-03-10T08:05:09.007". JavaScript clocks have no microseconds, so none follow.
 */
export function localDateTimeText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}
