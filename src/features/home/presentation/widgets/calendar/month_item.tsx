import { memo, useEffect, useMemo, useRef } from 'react';
import { lazy } from '@/platform/lang/lazy';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles, type TextStyle } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { HomeColors } from '../../home_colors';
import styles from './calendar.module.css';
import { dateOnly, daysInMonth, firstDayOffset, monthTitle } from './calendar_dates';
import { DayHeaders } from './day_headers';
import { useFocusedDate } from './focused_date';
import { monthDaysHtml, primaryAt } from './month_days_html';
import { dayRowHeight, MonthItemGridDelegate } from './month_item_grid_delegate';

/** The calendar lays its texts out at this scale, whatever the device's text size. */
export const calendarTextScale = 1.3;

const scaled = (style: TextStyle) => style.copyWith({ fontSize: style.fontSize * calendarTextScale });

export interface CalendarLook {
  readonly dark: boolean;
}

export interface MonthItemProps {
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  readonly currentDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The first day of the month shown. */
  readonly displayedMonth: Date;
  readonly onChanged: (day: Date) => void;
  readonly gridWidth: number;
  readonly look: CalendarLook;
}

/** The card's parts above and below the day grid: title, rule, weekday initials and end space. */
const monthTitleHeight = 48;
const ruleHeight = 1 + 4;
const monthEndHeight = 8;

/** The height of a month's card as laid out: the dark look adds its 1-pixel border above and below. */
export function monthItemHeight(displayedMonth: Date, look: CalendarLook): number {
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  const layout = MonthItemGridDelegate.getLayout(0, daysInMonth(year, month), firstDayOffset(year, month));
  const border = look.dark ? 2 : 0;
  return monthTitleHeight + ruleHeight + dayRowHeight + layout.height + monthEndHeight + border;
}

const daySplash = argbToCss(primaryAt(0.38));

/** The days' font, set once on a month's grid for all its days. */
const dayFont = lazy(() => scaled(AppTextStyles.regular.copyWith({ fontWeight: 400 })).css);

/** The texts of a month card in either look, made once. */
const lookTexts = (dark: boolean) => ({
  title: scaled(
    AppTextStyles.medium.copyWith({ fontWeight: 700, color: dark ? HomeColors.darkText : AppPalette.text }),
  ).css,
  dayHeaders: scaled(
    AppTextStyles.smallCaption.copyWith({ color: dark ? AppPalette.lightGrey : AppPalette.midGrey }),
  ),
});
const lightTexts = lazy(() => lookTexts(false));
const darkTexts = lazy(() => lookTexts(true));

/** A month's day buttons, day 1 first: every day of the month has one, in order. */
const dayButtons = (grid: HTMLElement | null) => grid?.querySelectorAll('button') ?? [];

function vibrate(): void {
  try {
    globalThis.navigator?.vibrate?.(10);
  } catch {
    // A device without a vibrator simply stays still.
  }
}

/**
 * One month card: its title, the weekday initials and the day grid. It draws again only when its
 * inputs change, not each time the month list lays out or scrolls.
 */
export const MonthItem = memo(function MonthItem(props: MonthItemProps) {
  const { displayedMonth, firstDate, lastDate, selectedDateStart, selectedDateEnd, currentDate, look } =
    props;
  const year = displayedMonth.getFullYear();
  const month = displayedMonth.getMonth();
  const days = daysInMonth(year, month);
  const offset = firstDayOffset(year, month);
  const layout = MonthItemGridDelegate.getLayout(props.gridWidth, days, offset);
  const accent = look.dark ? HomeColors.darkAccent : AppPalette.brandPurple;
  const texts = look.dark ? darkTexts() : lightTexts();

  const grid = useRef<HTMLDivElement>(null);
  const focused = useFocusedDate();
  const focusedDay = focused.date;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new move focuses the day again, even the same day
  useEffect(() => {
    if (focusedDay === undefined || focusedDay.getFullYear() !== year || focusedDay.getMonth() !== month)
      return;
    dayButtons(grid.current)[focusedDay.getDate() - 1]?.focus({ preventScroll: true });
  }, [focusedDay, focused.direction, year, month]);

  // The days are local midnights: their times stand for them.
  const first = dateOnly(firstDate).getTime();
  const last = dateOnly(lastDate).getTime();
  const chosenStart = selectedDateStart && dateOnly(selectedDateStart).getTime();
  const chosenEnd = selectedDateEnd && dateOnly(selectedDateEnd).getTime();
  const today = dateOnly(currentDate).getTime();
  const dark = look.dark;
  const daysHtml = useMemo(
    () => monthDaysHtml({ year, month, first, last, chosenStart, chosenEnd, today, dark }),
    [year, month, first, last, chosenStart, chosenEnd, today, dark],
  );
  const plainColor = look.dark ? AppPalette.lightGrey : AppPalette.text;

  return (
    <section
      className={styles.month}
      aria-label={monthTitle(displayedMonth)}
      style={{
        backgroundColor: argbToCss(look.dark ? HomeColors.darkSurface : AppPalette.white),
        border: look.dark ? `1px solid ${argbToCss(HomeColors.darkBorder)}` : undefined,
        ['--qv-day-splash' as string]: daySplash,
        ['--qv-month-accent' as string]: argbToCss(accent),
      }}
    >
      <h2 className={styles.monthTitle} style={texts.title}>
        {monthTitle(displayedMonth)}
      </h2>
      <div className={styles.grid} style={{ maxWidth: props.gridWidth }}>
        <DayHeaders style={texts.dayHeaders} />
        {/* biome-ignore lint/a11y/useSemanticElements: the day buttons take the focus; the roles give the CSS grid its rows and cells */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the clicks come from the day buttons, which Enter and Space press too */}
        <div
          ref={grid}
          className={styles.days}
          style={{ ...dayFont(), color: argbToCss(plainColor), height: layout.height }}
          role="grid"
          aria-label={monthTitle(displayedMonth)}
          // One handler for all the days of the month, rather than one per day.
          onClick={(event) => {
            const day = (event.target as Element).closest('button');
            const index = Array.prototype.indexOf.call(dayButtons(grid.current), day);
            if (index < 0) return;
            vibrate();
            props.onChanged(new Date(year, month, index + 1));
          }}
          onFocus={(event) => {
            if (focused.direction === undefined || !(event.target instanceof HTMLButtonElement)) return;
            const atEnd = focused.direction === 'right' || focused.direction === 'down';
            event.target.scrollIntoView?.({ block: atEnd ? 'end' : 'start', behavior: 'smooth' });
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the rows are markup made here from the month's numbers and the calendar's own names, escaped
          dangerouslySetInnerHTML={{ __html: daysHtml }}
        />
      </div>
    </section>
  );
});
