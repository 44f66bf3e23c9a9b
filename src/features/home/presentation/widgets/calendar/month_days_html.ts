import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';
import { HomeColors } from '../../home_colors';
import styles from './calendar.module.css';
import { daySemanticLabel, daysInMonth, firstDayOffset } from './calendar_dates';
import { daysPerWeek, MonthItemGridDelegate } from './month_item_grid_delegate';

/** What a month's days show; the days are local midnights, given by their times. */
export interface MonthDays {
  readonly year: number;
  /** From 0 (January). */
  readonly month: number;
  readonly first: number;
  readonly last: number;
  readonly chosenStart?: number;
  readonly chosenEnd?: number;
  readonly today: number;
  readonly dark: boolean;
}

/** The app theme's primary colour at `opacity`. */
export function primaryAt(opacity: number): Argb {
  const alpha = Math.round(opacity * 255);
  return (alpha * 2 ** 24 + (AppPalette.brandPurple % 2 ** 24)) as Argb;
}

const escapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (character) => escapes[character]);

const dayStyle = (color: Argb, bold: boolean, circle?: Argb) =>
  `color:${argbToCss(color)}${bold ? ';font-weight:700' : ''}${circle === undefined ? '' : `;background-color:${argbToCss(circle)}`}`;

const blankCell = () => `<span class="${styles.dayColumn}" role="gridcell"></span>`;

/**
 * The rows of a month's day grid as markup: a row per week, a cell per weekday (blank before day 1)
 * and a button per day. Every day takes its font and plain colour from the grid; only the few days
 * of another look (chosen, disabled, today) carry a style of their own. A month shows some fifty
 * elements, all new when the calendar opens: made by the browser from one text, they cost a small
 * part of what as many elements made one by one do.
 */
export function monthDaysHtml(days: MonthDays): string {
  const { year, month, first, last, chosenStart, chosenEnd, today } = days;
  const count = daysInMonth(year, month);
  const offset = firstDayOffset(year, month);
  const accent = days.dark ? HomeColors.darkAccent : AppPalette.brandPurple;
  const chosenStyle = dayStyle(days.dark ? HomeColors.darkSurface : AppPalette.white, false, accent);
  const disabledStyle = dayStyle(AppPalette.midGrey, false);
  const todayStyle = dayStyle(accent, true);
  const ranged = chosenStart !== undefined && chosenEnd !== undefined;
  /** The lit strip past a row's first or last day, where the range runs on into the next row. */
  const rangeEdge = (side: 'leading' | 'trailing') =>
    `<span class="${styles.edge}" aria-hidden="true" data-edge="${side}" style="background-color:${argbToCss(primaryAt(0.12))}"></span>`;

  const cell = (day: number) => {
    const date = new Date(year, month, day);
    const time = date.getTime();
    const disabled = time > last || time < first;
    const isStart = time === chosenStart;
    const selected = isStart || time === chosenEnd;
    const style = selected ? chosenStyle : disabled ? disabledStyle : time === today ? todayStyle : undefined;
    return (
      `<span class="${styles.dayCell}" role="gridcell"><button type="button" tabindex="-1" class="${styles.day}"` +
      `${disabled ? ' disabled' : ''} aria-label="${escaped(daySemanticLabel(date, isStart))}"` +
      `${selected ? ' aria-pressed="true"' : ''}${style === undefined ? '' : ` style="${style}"`}>${day}</button></span>`
    );
  };

  let html = '';
  const rows = MonthItemGridDelegate.rowsFor(count, offset);
  for (let row = 0; row < rows; row++) {
    const firstCell = row * daysPerWeek;
    const firstDay = Math.max(1, firstCell - offset + 1);
    const lastDay = Math.min(count, firstCell - offset + daysPerWeek);
    let cells = '';
    for (let column = 0; column < daysPerWeek; column++) {
      const day = firstCell + column - offset + 1;
      if (day > count) break;
      cells += day < 1 ? blankCell() : cell(day);
    }
    const firstTime = new Date(year, month, firstDay).getTime();
    const lastTime = new Date(year, month, lastDay).getTime();
    const leadingLit = ranged && firstCell >= offset && firstTime > chosenStart && firstTime <= chosenEnd;
    const fullWeek = firstCell - offset + daysPerWeek <= count;
    const trailingLit = ranged && fullWeek && lastTime >= chosenStart && lastTime < chosenEnd;
    html +=
      `<div class="${styles.weekRow}" data-testid="calendar-week" role="row">` +
      `${leadingLit ? rangeEdge('leading') : ''}${cells}${trailingLit ? rangeEdge('trailing') : ''}</div>`;
  }
  return html;
}
