import { HttpResponse, http } from 'msw';
import { v4, v5 } from '../api';
import { availableTrips } from '../data/trip_change';
import { defineTable } from '../db';
import { ordersTable } from './orders';
import { seatsTable } from './seats';

/** The ticket of an order after a change: its new trip part, seat and control code. */
export interface ChangedTicket {
  readonly tripId: string;
  readonly label: string;
  readonly seatId: string;
}

/**
 * The trip change: orders known by their ticket's trip part, the control codes handed out with
 * the alternative trips, and the changes made.
 */
export const tripChangeTable = defineTable(() => ({
  /** Order id → the trip part of its ticket, for orders not made through POST "/orders". */
  orders: new Map<string, string>(),
  /** Control code → the order it was issued for. */
  controlCodes: new Map<string, string>(),
  /** Order id → its ticket after the last change. */
  changes: new Map<string, ChangedTicket>(),
  /** Every change request, in order, for tests to read. */
  requests: [] as Array<{ orderId: string; body: unknown }>,
}));

/** Makes an order known to the trip change by its ticket's trip part. */
export function registerTripChangeOrder(orderId: string, tripPartId: string): void {
  tripChangeTable.get().orders.set(orderId, tripPartId);
}

/** The trip part of a held seat id ("hold-<trip part>-<label>"). */
function tripOfSeatId(seatId: string): string | undefined {
  if (!seatId.startsWith('hold-')) return undefined;
  const rest = seatId.slice('hold-'.length);
  const cut = rest.lastIndexOf('-');
  return cut > 0 ? rest.slice(0, cut) : undefined;
}

/** The trip part of the order's (first) ticket as it stands now. */
export function ticketTripOf(orderId: string): string | undefined {
  const table = tripChangeTable.get();
  const changed = table.changes.get(orderId);
  if (changed) return changed.tripId;
  const registered = table.orders.get(orderId);
  if (registered) return registered;
  const created = ordersTable.get().created;
  const index = /^QV-FIX-(\d{6})$/.exec(orderId);
  if (!index || Number(index[1]) < 1 || Number(index[1]) > created) return undefined;
  const made = ordersTable.get().requests.filter((r) => r.body && typeof r.body.totalAmount === 'number');
  const body = made[Number(index[1]) - 1]?.body as { orderItems?: unknown } | undefined;
  if (!Array.isArray(body?.orderItems)) return undefined;
  for (const item of body.orderItems as Array<{ type?: unknown; meta?: { id?: unknown } }>) {
    if (item.type === 'ticket' && typeof item.meta?.id === 'string') return tripOfSeatId(item.meta.id);
  }
  return undefined;
}

/** How the fixture answers the order after a change; the order detail's reader reads it. */
let orderAnswer: (orderId: string) => Record<string, unknown> | undefined = (orderId) => ({ id: orderId });

/** Sets the order reader of the change's answer (the order detail's fixture). */
export function answerChangedOrderWith(answer: (orderId: string) => Record<string, unknown> | undefined) {
  orderAnswer = answer;
}

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export const handlers = [
  http.get(v5('/orders/:orderId/available-trips'), ({ params, request }) => {
    const orderId = String(params.orderId);
    const day = new URL(request.url).searchParams.get('departureDate') ?? '';
    if (!dayPattern.test(day)) return HttpResponse.json({ message: 'Data inválida' }, { status: 400 });
    const tripId = ticketTripOf(orderId);
    const departures = tripId ? availableTrips(tripId, day, new Date()) : undefined;
    if (!departures) return HttpResponse.json({ message: 'Pedido não encontrado' }, { status: 404 });
    const controlCode = `TC-${orderId}-${day.replace(/-/g, '')}`;
    tripChangeTable.get().controlCodes.set(controlCode, orderId);
    return HttpResponse.json({ departures, controlCode });
  }),

  http.put(v4('/orders/:orderId/ticket'), async ({ params, request }) => {
    const orderId = String(params.orderId);
    const body = (await request.json().catch(() => null)) as {
      controlCode?: unknown;
      transactionId?: unknown;
    } | null;
    const table = tripChangeTable.get();
    table.requests.push({ orderId, body });
    if (!ticketTripOf(orderId)) return HttpResponse.json({ message: ['order not found'] }, { status: 404 });
    const { controlCode, transactionId } = body ?? {};
    if (typeof controlCode !== 'string' || table.controlCodes.get(controlCode) !== orderId) {
      return HttpResponse.json({ message: ['invalid control code'] }, { status: 400 });
    }
    const held = typeof transactionId === 'string' ? seatsTable.get().held.get(transactionId) : undefined;
    if (!held) return HttpResponse.json({ message: ['seat lock expired'] }, { status: 400 });
    // The held seat becomes the ticket's: no longer a hold, and taken for everyone else.
    seatsTable.get().held.delete(transactionId as string);
    const taken = seatsTable.get().taken.get(held.tripId) ?? new Set<string>();
    taken.add(held.label);
    seatsTable.get().taken.set(held.tripId, taken);
    table.controlCodes.delete(controlCode);
    table.changes.set(orderId, { tripId: held.tripId, label: held.label, seatId: transactionId as string });
    const order = orderAnswer(orderId);
    if (!order) return HttpResponse.json({ message: ['order not found'] }, { status: 404 });
    return HttpResponse.json(order);
  }),
];
