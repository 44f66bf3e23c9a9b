import { Modular } from '@/platform/modular';
import { useRouteArgs } from '@/platform/modular/route_context';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeColors } from '../home_colors';
import styles from '../widgets/calendar/calendar.module.css';
import { CalendarWidget } from '../widgets/calendar/calendar_widget';

/** The arguments of "/home/calendar". */
export interface CalendarPageArguments {
  readonly title: string;
  /** The first selectable day; now when absent. */
  readonly start_date?: Date;
  readonly selected_departure_date?: Date;
  readonly selected_return_date?: Date;
}

const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/** The app's date picker; pops with the tapped day at local midnight, or nothing on back. */
export function CalendarPage() {
  const data = (useRouteArgs().data ?? {}) as Partial<Record<keyof CalendarPageArguments, unknown>>;
  const title = typeof data.title === 'string' ? data.title : '';
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  return (
    <div className={styles.page}>
      <AppBarWidget title={title} backgroundColor={dark ? HomeColors.header : undefined} />
      <main className={styles.main}>
        <CalendarWidget
          top={AppBarWidget.preferredSize().height}
          startDate={asDate(data.start_date)}
          selectedDepartureDate={asDate(data.selected_departure_date)}
          selectedReturnDate={asDate(data.selected_return_date)}
          onDateChanged={(day) => Modular.to.pop(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
        />
      </main>
    </div>
  );
}
