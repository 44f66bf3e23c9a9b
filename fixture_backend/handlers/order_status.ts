import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { nupayStatusJson } from '../builders/orders';
import { orderStatuses } from '../data/order_statuses';
import { defineTable } from '../db';

/** The orders the status poll knows; tests may add or change one. */
export const orderStatusTable = defineTable(() => ({ ...orderStatuses }));

/** GET "/orders/" + number + "?fields=status,updatedAt,payments": the status poll of a created order. */
export const handlers = [
  http.get(v4('/orders/:orderNumber'), ({ params, request }) => {
    // Only the status poll: other reads of an order are another family's.
    if (new URL(request.url).searchParams.get('fields') !== 'status,updatedAt,payments') return undefined;
    const order = orderStatusTable.get()[String(params.orderNumber)];
    if (!order)
      return HttpResponse.json(
        { code: 'ORDER_NOT_FOUND', message: 'Pedido não encontrado' },
        { status: 404 },
      );
    return HttpResponse.json(order);
  }),
];

/** The Nupay payment of `publicId` went through: the order is paid from now on. Unknown orders stay unknown. */
export function payNupayOrder(publicId: string, now = new Date()): boolean {
  const table = orderStatusTable.get();
  if (!table[publicId]) return false;
  table[publicId] = nupayStatusJson('completed', now);
  return true;
}
