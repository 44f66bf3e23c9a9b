import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { anaOrderList, type OrderListEntryJson, orderListEntry } from '../data/order_list';
import { findTripTemplate, tripPlaces } from '../data/trips_v5';
import { defineTable } from '../db';
import { ordersTable, type PlacedOrder } from './orders';

/** The earlier orders of the list by buyer e-mail; tests may add, change or empty them. */
export const orderListTable = defineTable(() => ({
  byEmail: new Map<string, OrderListEntryJson[]>([[anaOrderList[0].customer.email, [...anaOrderList]]]),
  /** Every list request's query, in order. */
  requests: [] as URLSearchParams[],
}));

const paidLater = new Set(['pix', 'nupay', 'eletronic_funds_transfer']);

/** Where the first and the last trip part of an order request run, from the fixture trips. */
function endPoints(body: Record<string, unknown>): { origin: string; destination: string } {
  const items = Array.isArray(body.orderItems) ? (body.orderItems as Array<{ meta?: { id?: unknown } }>) : [];
  const ids = items.map((item) => item.meta?.id).filter((id): id is string => typeof id === 'string');
  const template = findTripTemplate(ids[0]?.split('-')[0] ?? '');
  if (!template) return { origin: '', destination: '' };
  const legs = template.legs;
  return { origin: tripPlaces[legs[0].from].name, destination: tripPlaces[legs[legs.length - 1].to].name };
}

/** An order the fixture checkout made, as the list gives it. */
function placedEntry(order: PlacedOrder): OrderListEntryJson | undefined {
  const customer = order.body.customer as { email?: unknown; name?: unknown } | undefined;
  if (typeof customer?.email !== 'string') return undefined;
  const name = typeof customer.name === 'string' ? customer.name : '';
  return orderListEntry(
    {
      publicId: order.publicId,
      status: paidLater.has(order.type) ? 'pending' : 'completed',
      createdAt: order.createdAt.toISOString(),
      totalAmount: typeof order.body.totalAmount === 'number' ? order.body.totalAmount.toFixed(2) : '0.00',
      paymentType: order.type,
      ...endPoints(order.body),
    },
    { email: customer.email, name },
  );
}

/** The buyer's orders, newest first: what the fixture checkout made, then the earlier ones. */
export function orderListOf(email: string): OrderListEntryJson[] {
  const placed = ordersTable
    .get()
    .placed.map(placedEntry)
    .filter((entry): entry is OrderListEntryJson => entry?.customer.email === email)
    .reverse();
  return [...placed, ...(orderListTable.get().byEmail.get(email) ?? [])];
}

const positive = (text: string | null) =>
  text !== null && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;

/** GET "/orders/" with "email", "size" and "page" (from 1): one page of the buyer's orders. */
export const handlers = [
  http.get(v4('/orders/'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    orderListTable.get().requests.push(query);
    const email = query.get('email');
    const size = positive(query.get('size'));
    const page = positive(query.get('page'));
    if (!email || size === undefined || page === undefined)
      return HttpResponse.json(
        { statusCode: 400, message: ['email, size and page are required'], error: 'Bad Request' },
        { status: 400 },
      );
    const orders = orderListOf(email);
    return HttpResponse.json({
      size,
      totalPages: Math.ceil(orders.length / size),
      currentPageNumber: page,
      totalElements: orders.length,
      content: orders.slice((page - 1) * size, page * size),
    });
  }),
];
