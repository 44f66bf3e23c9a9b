import { CalendarDateRangePicker } from './calendar_date_range_picker';
import type { CalendarLook } from './month_item';

export interface CalendarPickerWidgetProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDepartureDate?: Date;
  readonly selectedReturnDate?: Date;
  readonly onDateChanged: (day: Date) => void;
  readonly look: CalendarLook;
  /** How far below the window's top the picker starts, when it fills the rest of the window. */
  readonly top?: number;
}

/** Hands the dates to the month list. */
export function CalendarPickerWidget(props: CalendarPickerWidgetProps) {
  return (
    <CalendarDateRangePicker
      firstDate={props.firstDate}
      lastDate={props.lastDate}
      onStartDateChanged={props.onDateChanged}
      selectedDateStart={props.selectedDepartureDate}
      selectedDateEnd={props.selectedReturnDate}
      look={props.look}
      top={props.top}
    />
  );
}
