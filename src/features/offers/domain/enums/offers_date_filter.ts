/*
 * Turns a date chip into its label and into the time window that decides which departures it
 * keeps. `isInDateFilter` asks `offersDateWindow` for the bounds, while the labels work out their
 * days separately, so a changed offset must be changed in both. The current time is passed in
 * throughout, which keeps the results repeatable.
 */
import { ptBR } from 'date-fns/locale';
import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

const day = 24 * 3600 * 1000;

/** The date chips of the offers pages; `anyDay` is the default. */
export const OffersDateFilter = defineEnum('OffersDateFilter', {
  anyDay: { analyticsValue: 'any_day' },
  thisWeek: { analyticsValue: 'this_week' },
  nextWeek: { analyticsValue: 'next_week' },
  thisMonth: { analyticsValue: 'this_month' },
  nextMonth: { analyticsValue: 'next_month' },
});
export type OffersDateFilter = EnumMemberOf<typeof OffersDateFilter>;

/**
 * Adds fixed 24-hour steps, so the time of day is kept except across a clock change.
 */
const plus = (now: Date, days: number) => new Date(now.getTime() + days * day);

function monthName(month: number): string {
  const name = ptBR.localize.month(month as Parameters<typeof ptBR.localize.month>[0], {
    width: 'wide',
  }) as string;
  // The locale writes months in lower case: "março" becomes "Março".
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The chip's label at `now`. */
export function offersDateFilterLabel(filter: OffersDateFilter, now: Date): string {
  switch (filter) {
    case OffersDateFilter.thisWeek:
      return `Até dia ${plus(now, 7).getDate()}`;
    case OffersDateFilter.nextWeek:
      return `Dia ${plus(now, 8).getDate()} a ${plus(now, 15).getDate()}`;
    case OffersDateFilter.thisMonth:
      return `Em ${monthName(now.getMonth())}`;
    case OffersDateFilter.nextMonth:
      // The remainder wraps December: (11 + 1) % 12 is 0, January.
      return `Em ${monthName((now.getMonth() + 1) % 12)}`;
    default:
      return 'Qualquer dia';
  }
}

/** The filter's window at `now`, both bounds exclusive; none for `anyDay`. */
export function offersDateWindow(
  filter: OffersDateFilter,
  now: Date,
): { start: Date; end: Date } | undefined {
  switch (filter) {
    case OffersDateFilter.thisWeek:
      return { start: now, end: plus(now, 7) };
    case OffersDateFilter.nextWeek:
      return { start: plus(now, 8), end: plus(now, 15) };
    case OffersDateFilter.thisMonth: {
      // Day 0 of the following month is the last day of this one. On 20 March at 15:00 it gives
      // 31, so the window ends 11 days later, on 31 March at 15:00.
      const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
      return { start: now, end: plus(now, last - now.getDate()) };
    }
    case OffersDateFilter.nextMonth: {
      const start = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      const end = new Date(now.getFullYear(), now.getMonth() + 2, 0);
      return { start, end };
    }
    default:
      return undefined;
  }
}

/** Whether `date` falls inside the filter's window at `now`. */
export function isInDateFilter(filter: OffersDateFilter, date: Date, now: Date): boolean {
  const window = offersDateWindow(filter, now);
  // Without a window there is no bound, so past dates pass too.
  if (!window) return true;
  return date.getTime() > window.start.getTime() && date.getTime() < window.end.getTime();
}
