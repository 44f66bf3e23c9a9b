import { DateTimeHelper } from '@/shared/qv_core/helpers/date_time_helper';

let shared: DateTimeHelper | undefined;

function helper(): DateTimeHelper {
  shared ??= new DateTimeHelper();
  return shared;
}

/** Date and time texts of a local date-time, through one shared `DateTimeHelper`. */
export const DateTimeFormat = Object.freeze({
  /** "09:05". */
  formatHourAndMinutes: (date: Date): string => helper().formatHourAndMinutes(date),
  /** "09:05:07". */
  formatTimeIso8601: (date: Date): string => helper().formatTimeIso8601(date),
  /** "2024-05-01". */
  formatDateIso8601: (date: Date): string => helper().formatDateIso8601(date),
  /** "quarta-feira, 1 de maio". */
  formatDayAndMonth: (date: Date): string => helper().formatdayAndMonth(date),
  /** "quarta-feira, 1 mai.". */
  formatDayAndMonthShort: (date: Date): string => helper().formatdayAndMonthShort(date),
  /** "Quarta, 1 de Maio". */
  formatDayWithoutWordFeiraAndMonth: (date: Date): string => helper().formatDayWithoutWordFeiraAndMonth(date),
  /** "Quarta, 1 mai.". */
  formatdayAndMonthShortIntermittent: (date: Date): string =>
    helper().formatdayAndMonthShortIntermittent(date),
});
