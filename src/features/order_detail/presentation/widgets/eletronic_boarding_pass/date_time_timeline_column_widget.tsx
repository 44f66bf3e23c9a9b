import { format } from 'date-fns';
import { ptBRLocale } from '@/shared/qv_core/helpers/date_time_helper';
import { DateTimeTimelineTileWidget } from './date_time_timeline_tile_widget';
import styles from './eletronic_boarding_pass.module.css';

/** The departure and arrival times over their dates, 26 apart; the last time keeps a trailing blank. */
export function DateTimeTimelineColumnWidget({ dates }: { readonly dates: readonly Date[] }) {
  return (
    <div className={styles.times}>
      {dates.map((date, index) => (
        <DateTimeTimelineTileWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: departure and arrival
          key={index}
          time={format(date, index === dates.length - 1 ? 'HH:mm ' : 'HH:mm', { locale: ptBRLocale })}
          date={format(date, 'dd/MM/yyyy', { locale: ptBRLocale })}
        />
      ))}
    </div>
  );
}
