import { format } from 'date-fns';

/** "dd/MM/yyyy às HH:mm" texts of the checkout's payment deadlines and status times. */
export const DateTimeFormatting = Object.freeze({
  /**
   * "31/12/2024 às 15:20": date and time both written from the one value in the device's time, so
   * that an instant sent with a zone reads as the traveller's own clock and a text without a zone
   * reads as it was written.
   */
  toFormattedString: (date: Date): string => format(date, "dd/MM/yyyy 'às' HH:mm"),
});
