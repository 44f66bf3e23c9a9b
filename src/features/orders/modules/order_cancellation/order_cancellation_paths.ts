import { modulePaths } from '@/platform/modular/module_paths';

/** The cancellation of an order: where the root module mounts them. */
export const orderCancellationPrefix = '/order-cancellation';

/** The module's own routes, relative to its prefix. */
export const OrderCancellationRoutes = {
  category: '/',
} as const;

/** The full paths other pages push. */
export const OrderCancellationPaths = modulePaths(orderCancellationPrefix, OrderCancellationRoutes);

/** What the cancellation's first page is given: the order, and the tickets to cancel or null for all. */
export interface OrderCancellationArguments<Order = unknown, Ticket = unknown> {
  readonly order: Order;
  readonly tickets: Ticket[] | null;
}
