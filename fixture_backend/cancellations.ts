import { defineTable } from './db';
import type { LostAnswer } from './scenarios';

type Json = Record<string, unknown>;

/** What cancelling some tickets of an order gives back, in reais: the refund preview's answer. */
export interface Refund {
  /** What was paid for the tickets: their value less their share of the order's discount. */
  readonly totalAmount: number;
  /** Their share of the service fee. */
  readonly feeAmount: number;
  /** What the customer receives. */
  readonly refundAmount: number;
  /** Their insurance. */
  readonly insuranceAmount: number;
  /** The part of their service fee that is kept: half of it once the order is more than a day old. */
  readonly cancelationFeeAmount: number;
  /** Their share of the order's discount, taken from the tickets' value. */
  readonly discountAmount: number;
}

/**
 * The tickets each order had cancelled through the app, by order id, and the refund each
 * cancellation applied.
 */
export const cancellationsTable = defineTable(() => ({
  cancelled: new Map<string, Set<number>>(),
  refunds: new Map<string, Refund[]>(),
  previews: [] as Array<{ orderId: string; items: string | null }>,
  requests: [] as Array<{ orderId: string; body: unknown }>,
  /** The answers tests lose, one for each of the next cancellations made. */
  faults: [] as LostAnswer[],
}));

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null ? (value as Json) : {};

const round = (value: number) => Math.round(value * 100) / 100;
const cents = (value: number) => round(value).toFixed(2);
const dayMs = 86_400_000;

const itemsOf = (order: Json) => (Array.isArray(order.itemsDetails) ? order.itemsDetails : []).map(asObject);
const amountOf = (items: readonly Json[], field = 'amount') =>
  items.reduce((total, item) => total + Number(item[field] ?? 0), 0);

/**
 * The refund of cancelling the tickets `ids` of `order` at `now`: the tickets as paid, their
 * insurance and their share of the service fee, all back within a day of the purchase; after that
 * day half of that share is kept. The preview promises it and the cancellation applies it.
 */
export function refundOf(order: Json, ids: readonly number[], now: number = Date.now()): Refund {
  const items = itemsOf(order);
  const tickets = items.filter((item) => item.type === 'ticket');
  const chosen = tickets.filter((item) => ids.includes(Number(item.id)));
  const ticketsAmount = amountOf(chosen);
  const allTickets = amountOf(tickets);
  const discount = amountOf(items.filter((item) => item.type === 'discount'));
  const discountAmount = allTickets === 0 ? 0 : (discount * ticketsAmount) / allTickets;
  const insuranceAmount = amountOf(
    items
      .filter((item) => item.type === 'insurance')
      .filter((item) => ids.includes(Number(asObject(item.itemDetails).orderItemTicketId))),
  );
  const fee = amountOf(items.filter((item) => item.type === 'service_fee'));
  const feeAmount = tickets.length === 0 ? 0 : (fee * chosen.length) / tickets.length;
  const age = now - Date.parse(String(order.createdAt));
  const cancelationFeeAmount = Number.isFinite(age) && age > dayMs ? feeAmount / 2 : 0;
  const totalAmount = ticketsAmount - discountAmount;
  return {
    totalAmount: round(totalAmount),
    feeAmount: round(feeAmount),
    refundAmount: round(totalAmount + insuranceAmount + feeAmount - cancelationFeeAmount),
    insuranceAmount: round(insuranceAmount),
    cancelationFeeAmount: round(cancelationFeeAmount),
    discountAmount: round(discountAmount),
  };
}

/** The preview's answer: the five amounts of a refund. */
export function previewJson({ discountAmount: _, ...preview }: Refund): Json {
  return preview;
}

/** Cancels the tickets `ids` of the order `id` (its answer now: `order`) with the refund the preview gave. */
export function recordCancellation(id: string, order: Json, ids: readonly number[]): void {
  const { cancelled, refunds } = cancellationsTable.get();
  const refund = refundOf(order, ids);
  cancelled.set(id, new Set([...(cancelled.get(id) ?? []), ...ids]));
  refunds.set(id, [...(refunds.get(id) ?? []), refund]);
}

/**
 * The order-detail answer with the cancellations made through the app applied: each cancelled
 * ticket and its insurance refunded in full, the discount and the service fee refunded by the
 * share each refund gave, the part of the fee kept as a "fine" item, the amount to receive grown
 * by each refund; the order "canceled" once no ticket is left and "partially canceled" before.
 */
export function withCancellations(id: string, order: Json): Json {
  const cancelled = cancellationsTable.get().cancelled.get(id);
  if (!cancelled || cancelled.size === 0) return order;
  const refunds = cancellationsTable.get().refunds.get(id) ?? [];
  const sum = (field: keyof Refund) => refunds.reduce((total, refund) => total + refund[field], 0);
  const refundedFrom = (item: Json, amount: number) => cents(Number(item.refundedAmount ?? 0) + amount);
  const isCancelledTicket = (item: Json) => item.type === 'ticket' && cancelled.has(Number(item.id));
  const items: Json[] = itemsOf(order).map((item) => {
    if (isCancelledTicket(item)) {
      return {
        ...item,
        status: 'canceled',
        refundedAmount: item.amount,
        actions: {
          cancellation: { available: false, reason: null },
          tripChange: { available: false, reason: null },
        },
      };
    }
    if (item.type === 'insurance' && cancelled.has(Number(asObject(item.itemDetails).orderItemTicketId))) {
      return { ...item, status: 'canceled', refundedAmount: item.amount };
    }
    if (item.type === 'service_fee') {
      return { ...item, refundedAmount: refundedFrom(item, sum('feeAmount') - sum('cancelationFeeAmount')) };
    }
    if (item.type === 'discount')
      return { ...item, refundedAmount: refundedFrom(item, sum('discountAmount')) };
    return item;
  });
  if (refunds.length > 0) {
    const fine = items.findIndex((item) => item.type === 'fine');
    const kept = sum('cancelationFeeAmount');
    if (fine < 0) items.push({ type: 'fine', amount: cents(kept) });
    else items[fine] = { ...items[fine], amount: cents(Number(items[fine].amount ?? 0) + kept) };
  }
  const left = items.some((item) => item.type === 'ticket' && item.status !== 'canceled');
  const refundedAmount =
    refunds.length > 0
      ? Number(order.refundedAmount ?? 0) + sum('refundAmount')
      : amountOf(
          items.filter((item) => item.type === 'ticket' && item.status === 'canceled'),
          'refundedAmount',
        );
  return {
    ...order,
    status: left ? 'partially canceled' : 'canceled',
    refundedAmount: cents(refundedAmount),
    itemsDetails: items,
  };
}
