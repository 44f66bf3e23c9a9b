/** Date-only helpers of the calendar: every value is a local date at midnight. */

export function dateOnly(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Compares calendar days: negative when `a` is earlier. */
export function compareDays(a: Date, b: Date): number {
  return dateOnly(a).getTime() - dateOnly(b).getTime();
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The last selectable day: six months after `first`, same day of the month, letting a day that the
 * target month lacks roll over (31 August gives 3 March, or 2 March in a leap year).
 */
export function lastSelectableDay(first: Date): Date {
  return new Date(first.getFullYear(), first.getMonth() + 6, first.getDate());
}

/** Whole months from `a`'s month to `b`'s month. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The first day of the month `offset` months after `date`'s. */
export function addMonths(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** `month` counts from 0 (January). */
export function daysInMonth(year: number, month: number): number {
  if (month === 1) return isLeapYear(year) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** Blank cells before day 1 in a week that starts on Sunday. */
export function firstDayOffset(year: number, month: number): number {
  return new Date(year, month, 1).getDay();
}

export const monthNames = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export const weekdayInitials = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'] as const;

/** "Março 2025". */
export function monthTitle(month: Date): string {
  return `${monthNames[month.getMonth()]} ${String(month.getFullYear()).padStart(4, '0')}`;
}

const weekdayNames = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

/**
 * "quinta-feira, 5 de março de 2026", as pt-BR writes a full date. Written from the tables: the
 * calendar names some two hundred days at once, and making a date formatter costs more than that.
 */
function fullDate(day: Date): string {
  const month = monthNames[day.getMonth()].toLowerCase();
  return `${weekdayNames[day.getDay()]}, ${day.getDate()} de ${month} de ${day.getFullYear()}`;
}

/** What assistive technology reads for a day: "5, quinta-feira, 5 de março de 2026". */
export function daySemanticLabel(day: Date, isSelectedDeparture: boolean): string {
  const label = `${day.getDate()}, ${fullDate(day)}`;
  return isSelectedDeparture ? `Data de início ${label}` : label;
}
