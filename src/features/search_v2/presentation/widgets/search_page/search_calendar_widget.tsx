import { addDays, differenceInCalendarDays, format } from 'date-fns';
import { type KeyboardEvent, memo, useEffect, useMemo, useRef, useState } from 'react';
import { lazy } from '@/platform/lang/lazy';
import { useFirstPaintDone } from '@/shared/design_system/hooks/use_after_first_paint';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ptBRLocale } from '@/shared/qv_core/helpers/date_time_helper';
import { SearchStringExtension } from '../../extensions/search_string_extension';
import styles from './search_page_widgets.module.css';

export interface SearchCalendarWidgetProps {
  readonly startDate: Date;
  /** Not shown itself. */
  readonly endDate: Date;
  readonly selectedDate: Date;
  readonly onDateSelected: (date: Date) => void;
}

const scrollMs = 1000;
/**
 * The weekdays as pt-BR abbreviates them ("seg."), Sunday first. `Intl.DateTimeFormat` writes the
 * same, but the first one the app makes loads the locale's calendar data: a good part of the
 * results page's first draw on a phone.
 */
export const shortWeekdays = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Where the strip scrolls so that the selected day sits in the middle third. */
export function calendarOffset(screenWidth: number, selectedIndex: number): number {
  return Math.max(0, (screenWidth / 3) * selectedIndex - (screenWidth / 2 - screenWidth / 6));
}

function animateScroll(element: HTMLElement, to: number): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    element.scrollLeft = to;
    return () => undefined;
  }
  // The start is read in the first frame, once the strip is laid out: read when the page has just
  // been built, it would lay the whole page out before its first draw, and again after.
  let from: number | undefined;
  let start = 0;
  let frame = 0;
  const step = (now: number) => {
    if (from === undefined) {
      from = element.scrollLeft;
      start = now;
      if (from === to) return;
    }
    const t = Math.min(1, (now - start) / scrollMs);
    element.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** A day of the strip as it reads: "Dez 24" over "Qua.". */
interface StripDay {
  readonly date: Date;
  readonly day: string;
  readonly weekday: string;
}

/** The words of a range, each month and weekday formatted once: a strip holds two or three months. */
function stripDays(startDate: Date, count: number): StripDay[] {
  const months = new Map<number, string>();
  const weekdays = new Map<number, string>();
  return Array.from({ length: count }, (_, i) => {
    const date = addDays(startDate, i);
    let month = months.get(date.getMonth());
    if (month === undefined) {
      month = SearchStringExtension.firstLetterToUpperCase(format(date, 'MMM', { locale: ptBRLocale }));
      months.set(date.getMonth(), month);
    }
    let weekday = weekdays.get(date.getDay());
    if (weekday === undefined) {
      weekday = SearchStringExtension.firstLetterToUpperCase(shortWeekdays[date.getDay()]);
      weekdays.set(date.getDay(), weekday);
    }
    return { date, day: `${month} ${String(date.getDate()).padStart(2, '0')}`, weekday };
  });
}

const selectedBar = lazy(() => `inset 0 -2px 0 ${argbToCss(AppPalette.yellow)}`);
const dayText = lazy(() => ({
  regular: AppTextStyles.regular.copyWith({ color: AppPalette.white, fontWeight: 400 }).css,
  selected: AppTextStyles.regular.copyWith({ color: AppPalette.white, fontWeight: 700 }).css,
}));
const weekdayText = lazy(() => ({
  regular: AppTextStyles.smallCaption.copyWith({ color: AppPalette.white, fontWeight: 400 }).css,
  selected: AppTextStyles.smallCaption.copyWith({ color: AppPalette.white, fontWeight: 700 }).css,
}));

const stripKeys: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index) => index + 1,
  ArrowLeft: (index) => index - 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * Focuses the day an arrow key (or Home and End) leads to from the focused day of the strip; gives
 * its index, or undefined when the key moves nothing.
 */
function moveAlongStrip(event: KeyboardEvent<HTMLElement>): number | undefined {
  const move = stripKeys[event.key];
  const days = [...event.currentTarget.querySelectorAll<HTMLButtonElement>(':scope > button')];
  const from = days.indexOf(event.target as HTMLButtonElement);
  if (!move || from < 0) return undefined;
  const index = move(from, days.length);
  const to = days[index];
  if (!to) return undefined;
  event.preventDefault();
  to.focus();
  return index;
}

/**
 * The horizontal strip of days to search another date. Its days are written once per range, and
 * the strip draws again only when its range, the selected day or the screen width changes. It is
 * one stop of the Tab key, on the selected day; the arrow keys, Home and End move between the days,
 * so that the results are not sixty Tabs away.
 */
export const SearchCalendarWidget = memo(function SearchCalendarWidget({
  startDate,
  endDate,
  selectedDate,
  onDateSelected,
}: SearchCalendarWidgetProps) {
  const { width } = useScreenSize();
  const strip = useRef<HTMLElement>(null);
  const count = Math.max(0, differenceInCalendarDays(endDate, startDate));
  const selectedIndex = differenceInCalendarDays(selectedDate, startDate);
  const dayWidth = width / 3;
  const start = startDate.getTime();
  // The strip opens at its start, where four days are in sight: the others are written and drawn
  // a frame later, before its scroll to the selected day has gone far.
  const shownCount = useFirstPaintDone() ? count : Math.min(count, 4);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the range is the start's time and the count
  const shown = useMemo(() => stripDays(startDate, shownCount), [start, shownCount]);
  // The Tab stop: the day the arrow keys last moved to while this day was selected, else the
  // selected day (the first while the selected one is not drawn yet).
  const [moved, setMoved] = useState<{ readonly to: number; readonly selected: number }>();
  const tabStop =
    moved?.selected === selectedIndex
      ? moved.to
      : selectedIndex >= 0 && selectedIndex < shown.length
        ? selectedIndex
        : 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: scrolls again only when the selected day changes
  useEffect(() => {
    if (!strip.current) return;
    return animateScroll(strip.current, calendarOffset(width, selectedIndex));
  }, [selectedIndex]);

  return (
    <nav
      ref={strip}
      aria-label="Outras datas"
      className={styles.strip}
      style={{ backgroundColor: argbToCss(AppPalette.brandPurple) }}
      onKeyDown={(event) => {
        const index = moveAlongStrip(event);
        if (index !== undefined) setMoved({ to: index, selected: selectedIndex });
      }}
    >
      {shown.map(({ date, day, weekday }, i) => {
        const selected = i === selectedIndex;
        const look = selected ? 'selected' : 'regular';
        return (
          <button
            key={date.getTime()}
            type="button"
            className={styles.day}
            aria-pressed={selected}
            tabIndex={i === tabStop ? 0 : -1}
            onClick={() => onDateSelected(date)}
            // The selected day's yellow bar runs along its bottom edge.
            style={
              selected
                ? { ...dayText()[look], width: dayWidth, boxShadow: selectedBar() }
                : { ...dayText()[look], width: dayWidth }
            }
          >
            {day}
            <span className={styles.weekday} style={weekdayText()[look]}>
              {weekday}
            </span>
          </button>
        );
      })}
    </nav>
  );
});
