/*
 * Mocks reading a single order and asking for its details to be resent. An id is looked up among
 * the named orders first, then among those the checkout handler left in `ordersTable`; a placed
 * order is rebuilt on every read from its stored request and answer, so nothing derived has to be
 * kept in step. Both kinds pass through `withCancellations` before they are returned. The read
 * route also wants a matching e-mail or document prefix, while the resend route logs the request
 * before it validates anything.
 */
import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import {
  cardPaymentJson,
  orderCustomerJson,
  orderDetailJson,
  orderTicketItemJson,
  pixPaymentJson,
  serviceFeeItemJson,
  simplePaymentJson,
  transferPaymentJson,
} from '../builders/order_details';
import { withCancellations } from '../cancellations';
import { orderDetails, orderInvalidArgumentsCode, orderInvalidPublicIdCode } from '../data/order_details';
import { customerOrderDetails } from '../data/order_list';
import { defineTable } from '../db';
import { ordersTable, type PlacedOrder } from './orders';

type Json = Record<string, unknown>;

/** The named orders (tests may add or change one) and every resend request, for tests to read. */
export const orderDetailsTable = defineTable(() => ({
  orders: { ...orderDetails, ...customerOrderDetails } as Record<string, Json>,
  resends: [] as Array<{ orderId: string; body: unknown }>,
}));

const refuse = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message: [message] }, { status });

/**
 * Turns anything that is not an object into {}, so nested reads can be chained: a missing payment
 * gives {}, its meta gives {}, and `text` ends the chain with its fallback instead of a throw.
 */
const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** A held seat's id is "hold-<trip part>-<label>". */
function heldSeat(id: unknown): { tripId: string; label: string } | undefined {
  // The first group is greedy and the label may hold no hyphen, so the last hyphen divides the
  // two: "hold-trip-7-12" gives trip "trip-7" and label "12". An id that is not a string is read
  // as empty text and does not match.
  const match = /^hold-(.+)-([^-]+)$/.exec(text(id));
  return match ? { tripId: match[1], label: match[2] } : undefined;
}

function placedPaymentJson(type: string, placed: PlacedOrder, amount: string): Json {
  // The payment data comes from both sides of the checkout: `meta` from the answer that was given,
  // `details` from the request. Only the shopper's bank code is taken from the request.
  const meta = asObject(asObject(placed.answer.payment).meta);
  const details = asObject(asObject(asObject(placed.body.payment).paymentDetails).eletronicFundsTransfer);
  switch (type) {
    case 'pix':
      return pixPaymentJson({
        plain: text(meta.plain),
        base64: text(meta.base64),
        maxAge: text(meta.maxAge),
        amount,
      });
    case 'eletronic_funds_transfer':
      return transferPaymentJson(
        {
          maxAge: text(meta.maxAge),
          shopperBankCode: text(asObject(details.bankDetails).code),
          shopperDocumentNumber: text(meta.shopperDocumentNumber),
          beneficiaryName: text(meta.beneficiaryName),
          beneficiaryBranch: text(meta.beneficiaryBranch),
          beneficiaryAccount: text(meta.beneficiaryAccount),
        },
        amount,
      );
    case 'paypal':
    case 'nupay':
      return simplePaymentJson(type, amount);
    default:
      // Every type not listed above ends here, including the empty text of a missing type; the
      // last argument is true for "saved_credit_card" alone.
      return cardPaymentJson(1, amount, type === 'saved_credit_card');
  }
}

/** The order detail of an order the fixture checkout made: its tickets from the seats it held. */
function placedOrderJson(publicId: string, placed: PlacedOrder): Json | undefined {
  const { body } = placed;
  const type = text(asObject(body.payment).type);
  const total = Number(body.totalAmount);
  // Amounts leave as text with two decimals: 150.5 becomes "150.50", and a missing total, which
  // converts to NaN, becomes "0.00".
  const amount = Number.isFinite(total) ? total.toFixed(2) : '0.00';
  const customer = asObject(body.customer);
  const items: Json[] = [];
  const entries = Array.isArray(body.orderItems) ? body.orderItems.map(asObject) : [];
  // `index` counts all the request's items, skipped ones too, so ticket ids can have gaps: tickets
  // at positions 0 and 2 get the ids 1 and 3.
  entries.forEach((entry, index) => {
    const meta = asObject(entry.meta);
    const seat = heldSeat(meta.id);
    if (entry.type !== 'ticket' || !seat) return;
    const passenger = asObject(meta.passenger);
    // Pix, bank transfer and Nupay tickets are "pending" and those of other payment types
    // "completed"; this follows the payment type, not the order's own status.
    items.push(
      orderTicketItemJson({
        id: index + 1,
        tripId: seat.tripId,
        seatLabel: seat.label,
        direction: meta.tripTypeDirection === 'return_type' ? 'return_type' : 'departure_type',
        amount: Number(meta.amount ?? 0).toFixed(2),
        status:
          type === 'pix' || type === 'eletronic_funds_transfer' || type === 'nupay' ? 'pending' : 'completed',
        passenger: {
          fullName: text(passenger.name),
          documentNumber: text(passenger.documentNumber),
          documentType: text(passenger.documentType, 'CPF'),
        },
      }),
    );
  });
  // Has to run before the service fee is added, since the list is never empty after that. An order
  // without a recognisable held seat is thus reported as not found.
  if (items.length === 0) return undefined;
  const fee = Number(body.serviceFee);
  items.push(serviceFeeItemJson(Number.isFinite(fee) ? fee.toFixed(2) : '0.00'));
  const status = text(placed.answer.status);
  return orderDetailJson({
    id: publicId,
    status: status === 'approved' ? 'completed' : status,
    totalAmount: amount,
    createdAt: placed.createdAt.toISOString(),
    customer: orderCustomerJson({
      id: null,
      name: text(customer.name),
      email: text(customer.email),
      documentNumber: text(customer.documentNumber),
      documentType: text(customer.documentType),
      phone: text(customer.phone),
      userId: typeof customer.userId === 'string' ? customer.userId : null,
    }),
    payment: placedPaymentJson(type, placed, amount),
    items,
  });
}

/** The order-detail answer of an order, named or made by the fixture checkout. */
export function findOrder(id: string): Json | undefined {
  // A named entry wins over a placed order with the same id, so putting an order in
  // `orderDetailsTable` replaces the rebuilt one.
  const named = orderDetailsTable.get().orders[id];
  const placed = ordersTable.get().placed.get(id);
  const order = named ?? (placed ? placedOrderJson(id, placed) : undefined);
  return order ? withCancellations(id, order) : undefined;
}

/** The documents an order may be read with: the buyer's and every traveller's. */
function orderDocuments(order: Json): string[] {
  const documents = [text(asObject(order.customer).documentNumber)];
  for (const item of Array.isArray(order.itemsDetails) ? order.itemsDetails.map(asObject) : []) {
    const info = asObject(asObject(item.itemDetails).passengerInfo);
    if (item.type === 'ticket') documents.push(text(info.documentNumber));
  }
  return documents.filter((document) => document !== '');
}

/** Whether the query's e-mail or first four document characters (digits of a CPF) match the order. */
function mayRead(order: Json, query: URLSearchParams): boolean {
  const email = query.get('email');
  // When an e-mail is given it alone decides, ignoring letter case; the document number is not
  // tried as a second chance.
  if (email !== null) return email.toLowerCase() === text(asObject(order.customer).email).toLowerCase();
  const prefix = query.get('documentNumber');
  if (prefix === null || prefix.length !== 4) return false;
  // Each document is compared as written and with its digits only: "12.345.678-9" matches both
  // "12.3" and "1234".
  return orderDocuments(order).some(
    (document) => document.slice(0, 4) === prefix || document.replace(/[^0-9]+/g, '').slice(0, 4) === prefix,
  );
}

/**
 * GET "/orders/{id}" with "email" or "documentNumber": the order detail ("1113" for an id it does not
 * know, "1115" for a credential that does not match); PATCH "/orders/{id}/communication": the resend.
 */
export const handlers = [
  http.get(v4('/orders/:orderNumber'), ({ params, request }) => {
    // Returning undefined for a query with "fields" makes msw go on to the next matching handler,
    // so the status poll can share this path.
    const query = new URL(request.url).searchParams;
    // The status poll is another family's.
    if (query.has('fields')) return undefined;
    const order = findOrder(String(params.orderNumber));
    if (!order) return refuse(404, orderInvalidPublicIdCode, 'Pedido não encontrado');
    if (!mayRead(order, query)) return refuse(403, orderInvalidArgumentsCode, 'Dados do pedido não conferem');
    return HttpResponse.json(order);
  }),

  http.patch(v4('/orders/:orderNumber/communication'), async ({ params, request }) => {
    const orderId = String(params.orderNumber);
    const body = await request.json().catch(() => null);
    // Logged ahead of the checks, so tests also see the resends that are refused; a body that is
    // not valid JSON is logged as null.
    orderDetailsTable.get().resends.push({ orderId, body });
    const { action, destination } = asObject(body);
    if (!findOrder(orderId)) return refuse(404, orderInvalidPublicIdCode, 'Pedido não encontrado');
    if (action !== 'resend' || typeof destination !== 'string' || !destination.includes('@')) {
      return refuse(400, '3000', 'Destino inválido');
    }
    return HttpResponse.json({ sent: true });
  }),
];
