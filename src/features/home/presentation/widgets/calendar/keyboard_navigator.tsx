import { type KeyboardEvent, type ReactNode, useMemo, useRef, useState } from 'react';
import styles from './calendar.module.css';
import { addDays, compareDays } from './calendar_dates';
import { FocusedDate, type TraversalDirection } from './focused_date';

export interface KeyboardNavigatorProps {
  readonly children: ReactNode;
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The day that takes focus when the grid first gains it. */
  readonly initialFocusedDay: Date;
  /** Told of every day the focus moves to, so that its month can be brought on screen. */
  readonly onFocusedDayChanged?: (day: Date) => void;
}

const moves: Readonly<Record<string, { days: number; direction: TraversalDirection }>> = {
  ArrowLeft: { days: -1, direction: 'left' },
  ArrowRight: { days: 1, direction: 'right' },
  ArrowUp: { days: -7, direction: 'up' },
  ArrowDown: { days: 7, direction: 'down' },
};

/** Moves a focused day through the month list with the arrow keys, within the selectable range. */
export function KeyboardNavigator({
  children,
  firstDate,
  lastDate,
  initialFocusedDay,
  onFocusedDayChanged,
}: KeyboardNavigatorProps) {
  const [focusedDay, setFocusedDay] = useState<Date | undefined>(undefined);
  const [direction, setDirection] = useState<TraversalDirection | undefined>(undefined);
  const [hasFocus, setHasFocus] = useState(false);
  const grid = useRef<HTMLDivElement>(null);

  const onKeyDown = (event: KeyboardEvent) => {
    const move = moves[event.key];
    if (!move || focusedDay === undefined) return;
    event.preventDefault();
    const next = addDays(focusedDay, move.days);
    if (compareDays(next, firstDate) < 0 || compareDays(next, lastDate) > 0) return;
    setFocusedDay(next);
    setDirection(move.direction);
    onFocusedDayChanged?.(next);
  };

  // The months draw again only when what they are given changes: the grid gaining the focus from
  // a tap, before any arrow move, changes nothing they show.
  const date = hasFocus ? focusedDay : undefined;
  const shownDirection = hasFocus ? direction : undefined;
  const value = useMemo(() => ({ date, direction: shownDirection }), [date, shownDirection]);

  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of month cards, not a form's fieldset
    <div
      ref={grid}
      className={styles.dayGridFocus}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the group takes the focus and hands it to a day; the arrow keys move between the days of the month grids inside
      tabIndex={0}
      role="group"
      aria-label="Dias"
      data-focus-label="Day Grid"
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        setHasFocus(true);
        if (event.target !== grid.current || focusedDay !== undefined) return;
        // A first day outside the range (today, on a calendar that starts later) starts at its nearer end.
        let day = initialFocusedDay;
        if (compareDays(initialFocusedDay, firstDate) < 0) day = firstDate;
        else if (compareDays(initialFocusedDay, lastDate) > 0) day = lastDate;
        setFocusedDay(day);
        onFocusedDayChanged?.(day);
      }}
      onBlur={(event) => {
        if (!grid.current?.contains(event.relatedTarget as Node | null)) setHasFocus(false);
      }}
    >
      <FocusedDate value={value}>{children}</FocusedDate>
    </div>
  );
}
