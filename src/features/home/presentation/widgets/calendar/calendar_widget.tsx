import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeColors } from '../../home_colors';
import styles from './calendar.module.css';
import { dateOnly, lastSelectableDay } from './calendar_dates';
import { CalendarPickerWidget } from './calendar_picker_widget';

export interface CalendarWidgetProps {
  /** The first selectable day; now when absent. */
  readonly startDate?: Date;
  readonly selectedDepartureDate?: Date;
  readonly selectedReturnDate?: Date;
  readonly onDateChanged: (day: Date) => void;
  /**
   * How far below the window's top the calendar starts (the page's bar above it), when it fills
   * the rest of the window: the month list then knows how much of it shows before it is laid out.
   */
  readonly top?: number;
}

/** The full-screen surface of the date picker: six months from the first selectable day. */
export function CalendarWidget(props: CalendarWidgetProps) {
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  const firstDate = dateOnly(props.startDate ?? new Date());
  const lastDate = lastSelectableDay(firstDate);
  return (
    <div
      className={styles.surface}
      style={{ backgroundColor: argbToCss(dark ? HomeColors.darkSurface : AppPalette.white) }}
    >
      <CalendarPickerWidget
        firstDate={firstDate}
        lastDate={lastDate}
        selectedDepartureDate={props.selectedDepartureDate && dateOnly(props.selectedDepartureDate)}
        selectedReturnDate={props.selectedReturnDate && dateOnly(props.selectedReturnDate)}
        onDateChanged={props.onDateChanged}
        look={{ dark }}
        top={props.top}
      />
    </div>
  );
}
