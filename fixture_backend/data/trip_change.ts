/**
 * The alternative trips of an order: the other departures of its ticket's route on a day. Days in
 * the past, days more than 180 days ahead, Christmas, New Year's Day and every Sunday (sold out by
 * the weekend's returns) have none.
 */
import { dayText, momentOf, routes, type TripV5Json, tripJson } from './trips_v5';

/** How far ahead the companies sell. */
export const saleWindowDays = 180;

/** Days on which no bus of any route runs ("MM-dd"). */
export const noBusDays = ['12-25', '01-01'] as const;

/** Sunday: every departure is sold out. */
export const soldOutWeekday = 0;

const idPattern = /^([a-z0-9]+)-(\d{4})(\d{2})(\d{2})-(\d+)$/;

/** The template code and the day ("yyyy-MM-dd") of a trip-part id. */
export function tripPartOf(tripPartId: string): { code: string; day: string } | undefined {
  const match = idPattern.exec(tripPartId);
  if (!match) return undefined;
  const [, code, y, m, d] = match;
  return { code, day: `${y}-${m}-${d}` };
}

/** Whether a day has no bus at all, seen from `today`. */
export function isEmptyDay(day: string, today: Date): boolean {
  const date = momentOf(day, 0);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() + saleWindowDays);
  return (
    date < start ||
    date > last ||
    date.getDay() === soldOutWeekday ||
    noBusDays.some((mmdd) => day.endsWith(`-${mmdd}`))
  );
}

/**
 * The departures of the route of `tripPartId` on `day`, the ticket's own departure left out; none
 * when the id is not a fixture trip part.
 */
export function availableTrips(tripPartId: string, day: string, today: Date): TripV5Json[] | undefined {
  const part = tripPartOf(tripPartId);
  if (!part) return undefined;
  const route = routes.find((candidate) => candidate.trips.some((trip) => trip.code === part.code));
  if (!route) return undefined;
  if (dayText(momentOf(day, 0)) !== day || isEmptyDay(day, today)) return [];
  return route.trips
    .filter((trip) => !(trip.code === part.code && day === part.day))
    .filter((trip) => trip.availableSeats > 0)
    .map((trip) => tripJson(trip, day));
}
