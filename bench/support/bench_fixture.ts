// The fixture back end as the browser benches use it: every handler of fixture_backend/, with the
// current search answering a given number of trips.

import { HttpResponse, http, type RequestHandler } from 'msw';
import { v5 } from '../../fixture_backend/api';
import { tripsV5Answer } from '../../fixture_backend/data/trips_v5';
import { handlers } from '../../fixture_backend/handlers';

/** Puts the fixture back end's tables (held and sold seats, orders) back as they started. */
export { resetDb } from '../../fixture_backend/db';

/**
 * The fixture handlers; with `tripCount`, a search answers that many trips: the day's own trips,
 * then copies of them spread over the day under ids of their own, so that every trip is distinct.
 */
export function benchHandlers(tripCount?: number): RequestHandler[] {
  if (tripCount === undefined) return handlers;
  const manyTrips = http.get(v5('/trips'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const answer = tripsV5Answer(
      query.get('from') ?? '',
      query.get('to') ?? '',
      query.get('departureDate') ?? '',
    );
    const day = answer.departures as Array<Record<string, unknown>>;
    if (day.length === 0) return HttpResponse.json(answer);
    const departures = Array.from({ length: tripCount }, (_, i) => {
      const trip = structuredClone(day[i % day.length]);
      if (i < day.length) return trip;
      const minute = (i * 37) % 1440;
      const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
      const departure = trip.departure as { schedule: { time: string } };
      departure.schedule.time = time;
      trip.tripUuids = (trip.tripUuids as string[]).map((id) => `${id}-copy${i}`);
      trip.price = 40 + ((i * 13) % 200);
      return trip;
    });
    return HttpResponse.json({ ...answer, departures });
  });
  return [manyTrips, ...handlers];
}
