import { HttpResponse, http } from 'msw';
import { v4, v5 } from '../api';
import { availableActions, orderTicketItemJson } from '../builders/order_details';
import { seatMapFor } from '../data/seat_maps';
import { availableTrips } from '../data/trip_change';
import { routes, scheduledLegs } from '../data/trips_v5';
import { defineTable } from '../db';
import { type LostAnswer, lostAnswer } from '../scenarios';
import { findOrder, orderDetailsTable } from './order_details';
import { seatsTable } from './seats';
import { tripJson as firstGenerationTripJson } from './trips_v4';

type Json = Record<string, unknown>;

/**
 * The trip change: the control codes handed out with the alternative trips, and every change
 * request. A change rewrites the order as the order detail reads it: the ticket is marked
 * "changed" and a ticket on the new trip and seat follows it.
 */
export const tripChangeTable = defineTable(() => ({
  /** Control code → the order it was issued for. */
  controlCodes: new Map<string, string>(),
  /** Every change request, in order, for tests to read. */
  requests: [] as Array<{ orderId: string; body: unknown }>,
  /** The answers tests lose, one for each of the next changes made. */
  faults: [] as LostAnswer[],
}));

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The order's ticket that a change moves: its first ticket not already changed. */
function currentTicket(order: Json): { item: Json; index: number } | undefined {
  const items = Array.isArray(order.itemsDetails) ? order.itemsDetails.map(asObject) : [];
  const index = items.findIndex((item) => item.type === 'ticket' && item.status !== 'changed');
  return index < 0 ? undefined : { item: items[index], index };
}

/** The fixture trip part a ticket travels on, found by its places and departure. */
function tripPartOfTicket(item: Json): string | undefined {
  const details = asObject(item.itemDetails);
  const departure = asObject(details.departure);
  const arrival = asObject(details.arrival);
  const schedule = asObject(departure.schedule);
  const day = text(schedule.date);
  const from = text(asObject(departure.place).slug);
  const to = text(asObject(arrival.place).slug);
  for (const route of routes) {
    for (const trip of route.trips) {
      for (const leg of scheduledLegs(trip, day)) {
        const part = seatMapFor(leg.id)?.json;
        if (
          part &&
          part.departure.place.slug === from &&
          part.arrival.place.slug === to &&
          part.departure.schedule.time === text(schedule.time)
        )
          return leg.id;
      }
    }
  }
  return undefined;
}

/** The trip part of the order's ticket as it stands now. */
export function ticketTripOf(orderId: string): string | undefined {
  const order = findOrder(orderId);
  const ticket = order ? currentTicket(order) : undefined;
  return ticket ? tripPartOfTicket(ticket.item) : undefined;
}

/** The order with its current ticket moved to `tripId`, seat `label`. */
function changedOrder(order: Json, tripId: string, label: string): Json | undefined {
  const ticket = currentTicket(order);
  if (!ticket) return undefined;
  const items = (order.itemsDetails as unknown[]).map(asObject);
  const info = asObject(asObject(ticket.item.itemDetails).passengerInfo);
  const lastId = Math.max(...items.map((item) => (typeof item.id === 'number' ? item.id : 0)));
  const fresh = orderTicketItemJson({
    id: lastId + 1,
    tripId,
    seatLabel: label,
    amount: text(ticket.item.amount),
    direction:
      asObject(ticket.item.itemDetails).tripType === 'return_type' ? 'return_type' : 'departure_type',
    passenger: {
      fullName: text(info.fullName),
      documentNumber: text(info.documentNumber),
      documentType: text(info.documentType),
    },
    status: typeof ticket.item.status === 'string' ? ticket.item.status : 'completed',
    changedTrip: true,
    actions: availableActions(true, false),
  });
  const replaced = { ...ticket.item, status: 'changed', actions: availableActions(false, false) };
  return {
    ...order,
    itemsDetails: [...items.slice(0, ticket.index), replaced, fresh, ...items.slice(ticket.index + 1)],
  };
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export const handlers = [
  http.get(v5('/orders/:orderId/available-trips'), ({ params, request }) => {
    const orderId = String(params.orderId);
    const day = new URL(request.url).searchParams.get('departureDate') ?? '';
    if (!dayPattern.test(day))
      return HttpResponse.json({ message: ['invalid departure date'] }, { status: 400 });
    const tripId = ticketTripOf(orderId);
    const departures = tripId ? availableTrips(tripId, day, new Date()) : undefined;
    if (!departures) return HttpResponse.json({ message: ['order not found'] }, { status: 404 });
    const controlCode = `TC-${orderId}-${day.replace(/-/g, '')}`;
    tripChangeTable.get().controlCodes.set(controlCode, orderId);
    return HttpResponse.json({ departures, controlCode });
  }),

  // The first generation's form of the same answer.
  http.get(v4('/orders/:orderId/available-trips'), ({ params, request }) => {
    const orderId = String(params.orderId);
    const day = new URL(request.url).searchParams.get('departureDate') ?? '';
    if (!dayPattern.test(day))
      return HttpResponse.json({ message: ['invalid departure date'] }, { status: 400 });
    const tripId = ticketTripOf(orderId);
    const departures = tripId ? availableTrips(tripId, day, new Date()) : undefined;
    if (!departures) return HttpResponse.json({ message: ['order not found'] }, { status: 404 });
    const controlCode = `TC-${orderId}-${day.replace(/-/g, '')}`;
    tripChangeTable.get().controlCodes.set(controlCode, orderId);
    return HttpResponse.json({
      departures: departures.flatMap((trip) => firstGenerationTripJson(trip) ?? []),
      controlCode,
    });
  }),

  http.put(v4('/orders/:orderId/ticket'), async ({ params, request }) => {
    const orderId = String(params.orderId);
    const body = asObject(await request.json().catch(() => null));
    const table = tripChangeTable.get();
    table.requests.push({ orderId, body });
    const order = findOrder(orderId);
    if (!order) return HttpResponse.json({ message: ['order not found'] }, { status: 404 });
    const { controlCode, transactionId } = body;
    if (typeof controlCode !== 'string' || table.controlCodes.get(controlCode) !== orderId) {
      return HttpResponse.json({ message: ['invalid control code'] }, { status: 400 });
    }
    // A hold released, or one that lapsed, is no longer there.
    const held = typeof transactionId === 'string' ? seatsTable.get().held.get(transactionId) : undefined;
    if (!held) return HttpResponse.json({ message: ['seat lock expired'] }, { status: 400 });
    const changed = changedOrder(order, held.tripId, held.label);
    if (!changed) return HttpResponse.json({ message: ['no ticket to change'] }, { status: 409 });
    // The held seat is the ticket's now: no longer a hold, and taken for everyone else.
    seatsTable.get().held.delete(transactionId as string);
    const taken = seatsTable.get().taken.get(held.tripId) ?? new Set<string>();
    taken.add(held.label);
    seatsTable.get().taken.set(held.tripId, taken);
    table.controlCodes.delete(controlCode);
    orderDetailsTable.get().orders[orderId] = changed;
    const fault = table.faults.shift();
    return fault ? lostAnswer(fault) : HttpResponse.json(changed);
  }),
];

/** Lets a hold lapse, as the back end does after a while. */
export function lapseHold(seatId: string): void {
  seatsTable.get().held.delete(seatId);
}
