import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '@/platform/react/use_latest';
import { useFirstPaintDone } from '@/shared/design_system/hooks/use_after_first_paint';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import {
  type VirtualListController,
  VirtualListWidget,
} from '@/shared/design_system/widgets/virtual_list/virtual_list_widget';
import styles from './calendar.module.css';
import { addMonths, compareDays, dateOnly, monthDelta } from './calendar_dates';
import { KeyboardNavigator } from './keyboard_navigator';
import { type CalendarLook, MonthItem, monthItemHeight } from './month_item';

/** Screens at least this wide inset the month cards. */
export const wideScreenWidth = 744;

export interface CalendarDateRangePickerProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onStartDateChanged: (day: Date) => void;
  readonly selectedDateStart?: Date;
  readonly selectedDateEnd?: Date;
  readonly look: CalendarLook;
  /** How far below the window's top the picker starts, when it fills the rest of the window. */
  readonly top?: number;
}

/** The picker's own selection: the first tap is reported, a later one on or after it would end a range. */
export interface RangeSelection {
  readonly start?: Date;
  readonly end?: Date;
}

export function selectDay(
  selection: RangeSelection,
  day: Date,
): { selection: RangeSelection; reported?: Date } {
  if (
    selection.start !== undefined &&
    selection.end === undefined &&
    compareDays(day, selection.start) >= 0
  ) {
    return { selection: { start: selection.start, end: day } };
  }
  return { selection: { start: day, end: undefined }, reported: day };
}

/** The index of the month the list opens at: today's month when today is in range, else the first. */
export function initialMonthIndex(firstDate: Date, lastDate: Date, today: Date): number {
  if (compareDays(today, firstDate) < 0 || compareDays(today, lastDate) > 0) return 0;
  return monthDelta(firstDate, today);
}

const monthKey = (month: Date) => month.getTime();

/** The space above the first month card, inside the scrolling box. */
const listTop = 16;

/**
 * The space below each month card, its item's own: a space between the items would count as
 * screen that the month below fills, and the list would draw that month while it is still out of
 * sight.
 */
const monthGap = 16;

/**
 * How many months beyond each end of the screen are drawn: none in the tap that opens the calendar,
 * one once it has painted, so that a month is ready before it scrolls on screen.
 */
function useMonthOverscan(): number {
  return useFirstPaintDone() ? 1 : 0;
}

/**
 * The scrolling list of month cards, from the first day's month to the last day's. Only the months
 * on screen (and, once painted, one beyond each end) are rendered; the list tells assistive technology how many
 * there are, and each month keeps its grid of rows and cells.
 */
export function CalendarDateRangePicker(props: CalendarDateRangePickerProps) {
  const { firstDate, lastDate, look } = props;
  const [today] = useState(() => dateOnly(new Date()));
  const selection = useRef<RangeSelection>({});
  const list = useRef<VirtualListController>(null);
  const screen = useScreenSize();
  const overscan = useMonthOverscan();
  // The months and the tap handler stay the same objects while the range does, so that the months
  // already drawn are not drawn again when the list changes around them.
  const first = firstDate.getTime();
  const last = lastDate.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the range is its two days' times
  const months = useMemo(
    () =>
      Array.from({ length: monthDelta(firstDate, lastDate) + 1 }, (_, index) => addMonths(firstDate, index)),
    [first, last],
  );
  const initialIndex = initialMonthIndex(firstDate, lastDate, today);

  const wide = screen.width >= wideScreenWidth;
  const inset = wide ? 160 : 16;
  const maxGrid = screen.width > screen.height ? 384 : 480;
  const gridWidth = Math.min(maxGrid, Math.max(0, screen.width - 2 * inset - 32));

  // Filling the window below `top`, the list knows how much of it shows before it is laid out, and
  // draws only the months on screen in the tap that opens it.
  const expectedViewport = useMemo(
    () => (props.top === undefined ? undefined : { height: screen.height - props.top, listTop }),
    [props.top, screen.height],
  );

  const monthHeight = useCallback(
    (index: number) => monthItemHeight(months[index], look) + monthGap,
    [months, look],
  );
  const onStartDateChanged = useLatest(props.onStartDateChanged);
  const onDayTapped = useCallback((day: Date) => {
    const next = selectDay(selection.current, day);
    selection.current = next.selection;
    if (next.reported !== undefined) onStartDateChanged.current(next.reported);
  }, []);

  return (
    <div className={styles.monthList} style={{ paddingTop: listTop }}>
      <KeyboardNavigator
        firstDate={firstDate}
        lastDate={lastDate}
        initialFocusedDay={selection.current.start ?? today}
        onFocusedDayChanged={(day) => {
          // A day of a month that is not rendered brings its month on screen, which then focuses it.
          const index = monthDelta(firstDate, day);
          if (list.current?.isRendered(index) === false) list.current.scrollToIndex(index);
        }}
      >
        <VirtualListWidget
          label="Meses"
          expectedViewport={expectedViewport}
          items={months}
          itemKey={monthKey}
          estimateSize={monthHeight}
          exactSizes
          overscan={overscan}
          initialIndex={initialIndex}
          controller={list}
          renderItem={(month, index) => (
            <div data-month={index} style={{ marginInline: inset, paddingBottom: monthGap }}>
              <MonthItem
                selectedDateStart={props.selectedDateStart}
                selectedDateEnd={props.selectedDateEnd}
                currentDate={today}
                firstDate={firstDate}
                lastDate={lastDate}
                displayedMonth={month}
                onChanged={onDayTapped}
                gridWidth={gridWidth}
                look={look}
              />
            </div>
          )}
        />
      </KeyboardNavigator>
    </div>
  );
}
