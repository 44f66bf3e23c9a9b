import { defineTable } from './db';
import type { LostAnswer } from './scenarios';

type Json = Record<string, unknown>;

/** The tickets each order had cancelled through the app, by order id. */
export const cancellationsTable = defineTable(() => ({
  cancelled: new Map<string, Set<number>>(),
  previews: [] as Array<{ orderId: string; items: string | null }>,
  requests: [] as Array<{ orderId: string; body: unknown }>,
  /** The answers tests lose, one for each of the next cancellations made. */
  faults: [] as LostAnswer[],
}));

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

const cents = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

/**
 * The order-detail answer with the tickets cancelled through the app marked so: each refunded in
 * full, the order "canceled" once no ticket is left and "partially canceled" before.
 */
export function withCancellations(id: string, order: Json): Json {
  const cancelled = cancellationsTable.get().cancelled.get(id);
  if (!cancelled || cancelled.size === 0) return order;
  const items = (Array.isArray(order.itemsDetails) ? order.itemsDetails : []).map((entry) => {
    const item = asObject(entry);
    if (item.type !== 'ticket' || !cancelled.has(Number(item.id))) return item;
    return {
      ...item,
      status: 'canceled',
      refundedAmount: item.amount,
      actions: {
        cancellation: { available: false, reason: null },
        tripChange: { available: false, reason: null },
      },
    };
  });
  const tickets = items.filter((item) => item.type === 'ticket');
  const refunded = tickets
    .filter((item) => item.status === 'canceled')
    .reduce((total, item) => total + Number(item.refundedAmount ?? 0), 0);
  const left = tickets.some((item) => item.status !== 'canceled');
  return {
    ...order,
    status: left ? 'partially canceled' : 'canceled',
    refundedAmount: cents(refunded),
    itemsDetails: items,
  };
}
