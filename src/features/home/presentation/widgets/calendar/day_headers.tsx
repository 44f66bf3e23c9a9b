import type { TextStyle } from '@/shared/design_system/theme/app_text_styles';
import styles from './calendar.module.css';
import { weekdayInitials } from './calendar_dates';

export interface DayHeadersProps {
  readonly style: TextStyle;
}

/** The weekday initials, Sunday first, on the grid of the days. */
export function DayHeaders({ style }: DayHeadersProps) {
  return (
    <div className={styles.weekRow} style={style.css} aria-hidden="true">
      {weekdayInitials.map((initial) => (
        <span key={initial} className={styles.dayHeader}>
          {initial}
        </span>
      ))}
    </div>
  );
}
