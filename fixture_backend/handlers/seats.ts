import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { type SeatMapJson, seatMapFor } from '../data/seat_maps';
import { defineTable } from '../db';

interface HoldEntryJson {
  label?: unknown;
  isLowFare?: unknown;
}

/**
 * Seat maps, holds and releases. A held seat shows as occupied on the next map read until it is
 * released; a seat that someone else took meanwhile is refused, and from then on shows occupied.
 * A hold is all or nothing: with one seat refused, none of the request's seats is held (the others
 * are answered "success" without an id, and the app drops the whole answer).
 */
export const seatsTable = defineTable(() => ({
  /** Held seat id → trip-part id and label. */
  held: new Map<string, { tripId: string; label: string }>(),
  /** Trip-part id → labels taken by other travellers (after a refused hold). */
  taken: new Map<string, Set<string>>(),
  /** Every request, in order, for tests to read. */
  mapRequests: [] as Array<{ tripId: string; isLowFare: string | null }>,
  holdRequests: [] as Array<{ tripId: string; body: unknown }>,
  releaseRequests: [] as Array<{ tripId: string; body: unknown }>,
}));

const heldSeatId = (tripId: string, label: string) => `hold-${tripId}-${label}`;

function heldLabels(tripId: string): Set<string> {
  const labels = new Set<string>(seatsTable.get().taken.get(tripId));
  for (const seat of seatsTable.get().held.values()) if (seat.tripId === tripId) labels.add(seat.label);
  return labels;
}

/** The map as it stands now: seats held or taken since show as occupied; none for an unknown id. */
function currentMap(tripId: string, isLowFare: boolean): SeatMapJson | undefined {
  const json = seatMapFor(tripId, { isLowFare })?.json;
  if (!json) return undefined;
  const gone = heldLabels(tripId);
  const map = json.map.map((cell) => (gone.has(cell.label) ? { ...cell, available: false } : { ...cell }));
  return { ...json, map, availableSeats: map.filter((cell) => cell.available).length };
}

export const handlers = [
  http.get(v4('/trips/:tripId'), ({ params, request }) => {
    const tripId = String(params.tripId);
    const isLowFare = new URL(request.url).searchParams.get('isLowFare');
    seatsTable.get().mapRequests.push({ tripId, isLowFare });
    const map = currentMap(tripId, isLowFare === 'true');
    if (!map) return HttpResponse.json({ message: 'Viagem não encontrada' }, { status: 404 });
    return HttpResponse.json(map);
  }),

  http.post(v4('/trips/:tripId/seats'), async ({ params, request }) => {
    const tripId = String(params.tripId);
    const body = (await request.json().catch(() => null)) as { seats?: HoldEntryJson[] } | null;
    seatsTable.get().holdRequests.push({ tripId, body });
    if (!Array.isArray(body?.seats) || body.seats.some((entry) => typeof entry?.label !== 'string')) {
      return HttpResponse.json({ message: 'Requisição inválida' }, { status: 400 });
    }
    const entries = body.seats as Array<{ label: string; isLowFare?: unknown }>;
    const isLowFare = entries.some((entry) => entry.isLowFare === true);
    const fixture = seatMapFor(tripId, { isLowFare });
    const map = currentMap(tripId, isLowFare);
    if (!fixture || !map) return HttpResponse.json({ message: 'Viagem não encontrada' }, { status: 404 });
    const refused = entries.filter(({ label }) => {
      const cell = map.map.find((c) => c.label === label);
      return !cell?.available || fixture.takenMeanwhile.includes(label);
    });
    if (refused.length > 0) {
      const taken = seatsTable.get().taken.get(tripId) ?? new Set<string>();
      for (const { label } of refused) taken.add(label);
      seatsTable.get().taken.set(tripId, taken);
      return HttpResponse.json({
        seats: entries.map(({ label }) =>
          refused.some((r) => r.label === label)
            ? { label, message: 'Assento indisponível' }
            : { label, message: 'success' },
        ),
      });
    }
    const price = Number(map.price.default);
    const originalPrice = Number(map.originalPrice.default);
    const seats = entries.map(({ label, isLowFare }) => {
      const id = heldSeatId(tripId, label);
      seatsTable.get().held.set(id, { tripId, label });
      const seatPrice = map.lowFare && isLowFare !== true ? originalPrice : price;
      return {
        label,
        message: 'success',
        id,
        price: seatPrice.toFixed(2),
        referencePrice: map.referencePrice.default,
        originalPrice: map.originalPrice.default,
      };
    });
    return HttpResponse.json({ seats }, { status: 201 });
  }),

  http.delete(v4('/trips/:tripId/seats'), async ({ params, request }) => {
    const tripId = String(params.tripId);
    const body = (await request.json().catch(() => null)) as { seats?: Array<{ id?: unknown }> } | null;
    seatsTable.get().releaseRequests.push({ tripId, body });
    if (!Array.isArray(body?.seats))
      return HttpResponse.json({ message: 'Requisição inválida' }, { status: 400 });
    for (const { id } of body.seats) {
      const seat = typeof id === 'string' ? seatsTable.get().held.get(id) : undefined;
      if (seat?.tripId === tripId) seatsTable.get().held.delete(id as string);
    }
    return HttpResponse.json({ success: true });
  }),
];
