import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import styles from './trip_summary.module.css';

export interface TripSummaryHeaderWidgetProps {
  readonly date: Date | undefined;
  readonly title: string;
  /** True for the current trip, false for the one it replaced. */
  readonly isCurrentTrip: boolean;
}

/** The title and date above a direction's trip card. */
export function TripSummaryHeaderWidget({ date, title, isCurrentTrip }: TripSummaryHeaderWidgetProps) {
  return (
    <div className={isCurrentTrip ? styles.header : `${styles.header} ${styles.headerReplaced}`}>
      <h2 className={styles.title}>{title}</h2>
      {date && (
        <span className={isCurrentTrip ? styles.date : `${styles.date} ${styles.dateReplaced}`}>
          {DateTimeFormat.formatDayWithoutWordFeiraAndMonth(date)}
        </span>
      )}
    </div>
  );
}
