import { formatLocalDate } from '@/shared/qv_core/utils/local_date_time';

export const ReturnDateEventHandler = {
  /** "no_return_date" without a date, else the date as "yyyy-MM-dd". */
  convertToString(date: Date | undefined): string {
    return date === undefined ? 'no_return_date' : formatLocalDate(date);
  },
};
