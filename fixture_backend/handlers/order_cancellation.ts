import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { cancellationsTable, previewJson, recordCancellation, refundOf } from '../cancellations';
import { orderInvalidPublicIdCode } from '../data/order_details';
import { lostAnswer } from '../scenarios';
import { findOrder } from './order_details';
import { orderListEntryJson } from './order_list';

type Json = Record<string, unknown>;

/** The code of a cancellation of tickets that were cancelled already. */
export const orderAlreadyCanceledCode = 'orderAlreadyCanceled';

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

const ticketItems = (order: Json) =>
  (Array.isArray(order.itemsDetails) ? order.itemsDetails : [])
    .map(asObject)
    .filter((item) => item.type === 'ticket');

const refuse = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message: [message] }, { status });

/** The ids of "items" ("11,12"); none when one is not a whole number. */
function idsOf(items: string | null): number[] | undefined {
  if (!items) return undefined;
  const parts = items.split(',');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * GET "//orders/{id}/cancelation-preview/?items=..." (the back end's path, two slashes and all):
 * the refund of cancelling those tickets, 404 for an unknown order, 400 for tickets it cannot
 * cancel. PATCH "/orders/{id}": cancels the listed tickets, or every ticket left for "items" [],
 * and answers the order as the order list gives it.
 */
export const handlers = [
  http.get(v4('//orders/:orderNumber/cancelation-preview/'), ({ params, request }) => {
    const orderId = String(params.orderNumber);
    const items = new URL(request.url).searchParams.get('items');
    cancellationsTable.get().previews.push({ orderId, items });
    const order = findOrder(orderId);
    if (!order) return refuse(404, orderInvalidPublicIdCode, 'Pedido não encontrado');
    const ids = idsOf(items);
    const open = ticketItems(order)
      .filter((item) => item.status === 'completed')
      .map((item) => Number(item.id));
    if (!ids?.every((id) => open.includes(id))) {
      return refuse(400, '3001', 'Itens inválidos para cancelamento');
    }
    return HttpResponse.json(previewJson(refundOf(order, ids)));
  }),

  http.patch(v4('/orders/:orderNumber'), async ({ params, request }) => {
    const orderId = String(params.orderNumber);
    const body = asObject(await request.json().catch(() => null));
    cancellationsTable.get().requests.push({ orderId, body });
    const order = findOrder(orderId);
    if (!order) return refuse(404, orderInvalidPublicIdCode, 'Pedido não encontrado');
    const items = body.items;
    if (
      body.order_status !== 'CANCEL' ||
      !Array.isArray(items) ||
      !items.every((id) => Number.isInteger(id))
    ) {
      return refuse(400, '3000', 'Pedido de cancelamento inválido');
    }
    const tickets = ticketItems(order);
    const left = tickets.filter((item) => item.status !== 'canceled').map((item) => Number(item.id));
    const ids = items.length === 0 ? left : (items as number[]);
    if (ids.length === 0 || ids.some((id) => !left.includes(id))) {
      const known = ids.every((id) => tickets.some((item) => Number(item.id) === id));
      if (known) return refuse(500, orderAlreadyCanceledCode, 'Pedido já cancelado');
      return refuse(400, '3001', 'Itens inválidos para cancelamento');
    }
    recordCancellation(orderId, order, ids);
    const fault = cancellationsTable.get().faults.shift();
    if (fault) return lostAnswer(fault);
    return HttpResponse.json(orderListEntryJson(findOrder(orderId) ?? order));
  }),
];
