import type { TextStyle } from '@/shared/design_system/theme/app_text_styles';
import styles from './calendar.module.css';
import { weekdayInitials } from './calendar_dates';

export interface DayHeadersProps {
  readonly style: TextStyle;
}

/** The initials' cells, written once: every month card shows the same seven. */
const initialsHtml = weekdayInitials
  .map((initial) => `<span class="${styles.dayHeader}">${initial}</span>`)
  .join('');

/** The weekday initials, Sunday first, on the grid of the days. */
export function DayHeaders({ style }: DayHeadersProps) {
  return (
    <div
      className={styles.weekRow}
      style={style.css}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the calendar's own seven initials, written once
      dangerouslySetInnerHTML={{ __html: initialsHtml }}
    />
  );
}
