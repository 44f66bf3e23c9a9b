import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { type TripPartJson, tripPartRecord } from '../data/trip_parts';
import { type TripV5Json, tripsV5Answer } from '../data/trips_v5';
import { defineTable } from '../db';

/**
 * The first-generation search, GET "/v4/trips": the same routes and trips as the current search,
 * in the older answer form (prices as number texts, each leg with its company, points and bus), so
 * a trip chosen here opens the same seat maps.
 */
export const tripsV4Table = defineTable(() => ({
  searches: [] as Array<{ from: string | null; to: string | null; departureDate: string | null }>,
}));

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: number) => value.toFixed(2);

function partJson(part: TripPartJson) {
  return {
    tripId: part.uuid,
    boardingPass: true,
    electronicBoardingPass: part.travelCompany.electronicBoardingPass,
    travelCompany: {
      id: part.travelCompany.id,
      name: part.travelCompany.name,
      logo: part.travelCompany.logo,
      remoteCode: part.travelCompany.remoteCode,
    },
    departure: part.departure,
    arrival: part.arrival,
    bus: part.bus,
    availableSeats: part.availableSeats,
    lowFare: part.lowFare,
    lowFareAvailableSeats: part.lowFare ? part.lowFareAvailableSeats : null,
  };
}

/** One trip of the current answer in the first generation's form; none when a leg is unknown. */
export function tripJson(trip: TripV5Json) {
  const isLowFare = trip.isLowFare === true;
  const parts = (trip.tripUuids as string[]).map((id) => tripPartRecord(id, { isLowFare }));
  if (parts.some((part) => part === undefined)) return undefined;
  const legs = parts as TripPartJson[];
  const price = Number(trip.price);
  const discounted = Number(trip.discountedPrice);
  const discount = price > 0 ? ((price - discounted) / price) * 100 : 0;
  const companyName = (trip.travelCompany as { name: string }).name;
  return {
    from: legs[0].from,
    to: legs[legs.length - 1].to,
    type: trip.type,
    price: text(discounted),
    referencePrice: text(price),
    originalPrice: text(price),
    duration: (trip.duration as { hours: string }).hours,
    discountPercentageApplied: Math.round(discount * 100) / 100,
    roundedDiscountPercentageApplied: Math.round(discount),
    parts: legs.map((leg) => {
      const part = partJson(leg);
      return isLowFare ? { ...part, travelCompany: { ...part.travelCompany, name: companyName } } : part;
    }),
    waitingTime: trip.waitingTime,
  };
}

export const handlers = [
  http.get(v4('/trips'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = {
      from: query.get('from'),
      to: query.get('to'),
      departureDate: query.get('departureDate'),
    };
    tripsV4Table.get().searches.push(search);
    const { from, to, departureDate } = search;
    if (!from || !to || !departureDate || !dayPattern.test(departureDate)) {
      return HttpResponse.json({ message: 'Parâmetros de busca inválidos' }, { status: 400 });
    }
    const answer = tripsV5Answer(from, to, departureDate);
    const departures = (answer.departures as TripV5Json[]).flatMap((trip) => tripJson(trip) ?? []);
    const days = (answer.availableDaysWeek as string[]).map((day) => day.toLowerCase());
    return HttpResponse.json({
      departures,
      controlCode: `${from}|${to}|${departureDate}`,
      availableDaysWeek: { departures: days, returns: [] },
    });
  }),
];
