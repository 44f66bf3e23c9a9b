import type { Order } from '@/shared/qv_core/entities/order/order';

const canceled = 'canceled';

/**
 * Whether the order, read again, shows the cancellation done: each of `ticketIds` cancelled, or
 * every ticket of the order when `ticketIds` is null (the whole order).
 */
export function showsCancelled(order: Order, ticketIds: readonly number[] | null): boolean {
  if (ticketIds === null) {
    return order.tickets.length > 0 && order.tickets.every((ticket) => ticket.status === canceled);
  }
  return (
    ticketIds.length > 0 &&
    ticketIds.every((id) => order.tickets.some((ticket) => ticket.id === id && ticket.status === canceled))
  );
}
