import { format } from 'date-fns';

export const ReturnDateEventHandler = {
  /** "no_return_date" without a date, else the date as "yyyy-MM-dd". */
  convertToString(date: Date | undefined): string {
    return date === undefined ? 'no_return_date' : format(date, 'yyyy-MM-dd');
  },
};
