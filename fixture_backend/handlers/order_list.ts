import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { defineTable } from '../db';
import { findOrder, orderDetailsTable } from './order_details';
import { ordersTable } from './orders';

type Json = Record<string, unknown>;

/** Every list request's query, in order, for tests to read. */
export const orderListTable = defineTable(() => ({ requests: [] as URLSearchParams[] }));

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const placeName = (end: unknown) => text(asObject(asObject(end).place).name);

/** One order of the list, from its order-detail answer: where its outward trip starts and ends. */
export function orderListEntryJson(order: Json): Json {
  const items = Array.isArray(order.itemsDetails) ? order.itemsDetails.map(asObject) : [];
  const tickets = items.filter((item) => item.type === 'ticket').map((item) => asObject(item.itemDetails));
  const outward = tickets.filter((ticket) => ticket.tripType !== 'return_type');
  const customer = asObject(order.customer);
  const name = text(customer.name);
  return {
    publicId: text(order.id),
    status: text(order.status),
    currency: text(order.currency) || 'BRL',
    totalAmount: text(order.totalAmount),
    origin: placeName(outward[0]?.departure),
    destination: placeName(outward[outward.length - 1]?.arrival),
    passengerNames: [...new Set(tickets.map((ticket) => text(asObject(ticket.passengerInfo).fullName)))],
    customer: { id: typeof customer.id === 'number' ? customer.id : 0, email: text(customer.email), name },
    email: text(customer.email),
    clientId: 10014,
    paymentGateway: 'fixture',
    paymentType: text(asObject((order.payments as unknown[] | undefined)?.[0]).type),
    clientName: 'Quorvane App',
    createdAt: text(order.createdAt),
    paymentExternalRemoteIds: [null],
  };
}

/**
 * The buyer's orders as the list gives them, each once: what the fixture checkout made, newest
 * first, then the others, newest first. An order the trip change rewrote is still the one order.
 */
export function orderListOf(email: string): Json[] {
  const own = (order: Json | undefined): order is Json =>
    order !== undefined && text(asObject(order.customer).email).toLowerCase() === email.toLowerCase();
  const placed = [...ordersTable.get().placed.keys()].reverse();
  const named = Object.entries(orderDetailsTable.get().orders)
    .filter(([id]) => !ordersTable.get().placed.has(id))
    .sort(([, a], [, b]) => text(b.createdAt).localeCompare(text(a.createdAt)))
    .map(([id]) => id);
  return [...placed, ...named].map(findOrder).filter(own).map(orderListEntryJson);
}

const positive = (value: string | null) =>
  value !== null && /^[1-9]\d*$/.test(value) ? Number(value) : undefined;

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
