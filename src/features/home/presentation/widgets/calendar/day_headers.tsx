import type { TextStyle } from '@/shared/design_system/theme/app_text_styles';
import styles from './calendar.module.css';
import { weekdayInitials } from './calendar_dates';
import type { MonthSliverGridLayout } from './month_item_grid_delegate';

export interface DayHeadersProps {
  readonly layout: MonthSliverGridLayout;
  readonly style: TextStyle;
}

/** The weekday initials, Sunday first, on the grid of the days. */
export function DayHeaders({ layout, style }: DayHeadersProps) {
  return (
    <div
      className={styles.weekRow}
      style={{ ...style.css, gridTemplateColumns: layout.columnTemplate }}
      aria-hidden="true"
    >
      <span />
      {weekdayInitials.map((initial) => (
        <span key={initial} className={styles.dayHeader}>
          {initial}
        </span>
      ))}
      <span />
    </div>
  );
}
