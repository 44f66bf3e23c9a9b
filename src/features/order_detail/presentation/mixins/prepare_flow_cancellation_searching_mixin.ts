import { OrderCancellationPaths } from '@/features/orders/modules/order_cancellation/order_cancellation_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';

/** The navigators over which a cancellation this entry opened is still open: a second tap opens no second one. */
const cancellationOpen = new WeakSet<object>();

/** Opens the cancellation for `tickets` of the order, or for the whole order with null. */
export function pushOrderCancellation(order: Order, tickets: Ticket[] | null): void {
  const navigator = Modular.to;
  if (cancellationOpen.has(navigator)) return;
  cancellationOpen.add(navigator);
  navigator
    .pushNamed(OrderCancellationPaths.category, { arguments: { order, tickets } })
    .catch((error) => reportError(error, 'opening the cancellation'))
    .finally(() => cancellationOpen.delete(navigator));
}

export const PrepareFlowCancellationSearchingMixin = {
  /**
   * Hands the chosen tickets to the cancellation: the outward choice, then the return one, kept in
   * the order of `Order.tickets`. The sheets stay open under the cancellation.
   */
  goToCancellationSearchingFlow(
    order: Order,
    departureIds: readonly number[],
    returnIds: readonly number[],
  ): void {
    const ids = [...departureIds, ...returnIds];
    pushOrderCancellation(
      order,
      order.tickets.filter((ticket) => ids.includes(ticket.id)),
    );
  },
} as const;
