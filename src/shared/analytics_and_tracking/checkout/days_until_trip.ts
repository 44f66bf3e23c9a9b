import { differenceInCalendarDays } from 'date-fns';

/**
 * Whole calendar days from `today` to the day of `tripDate`, in local time: 0 for a trip today,
 * 6 from 30 March to 5 April, 36 from 30 March to 5 May. The time of day of either date is ignored.
 */
export function daysUntilTrip(tripDate: Date, today: Date = new Date()): number {
  return differenceInCalendarDays(tripDate, today);
}
