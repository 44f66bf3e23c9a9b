import { modulePaths } from '@/platform/modular/module_paths';

/** The cancellation of an order: where the root module mounts it. */
export const orderCancellationPrefix = '/order-cancellation';

/** The module's routes, relative to its prefix. */
export const OrderCancellationRoutes = {
  category: '/',
  details: '/cancellation-details',
  textDetails: '/cancellation-text-details',
  tripChanged: '/cancellation-trip-changed',
  conditions: '/cancellation-conditions',
  confirmation: '/cancellation-confirmation',
  subcategories: '/cancellation-subcategories',
} as const;

/** The full paths the pages navigate with. */
export const OrderCancellationPaths = modulePaths(orderCancellationPrefix, OrderCancellationRoutes);

/** What the cancellation's first page is given: the order, and the tickets to cancel or null for all. */
export interface OrderCancellationArguments<Order = unknown, Ticket = unknown> {
  readonly order: Order;
  readonly tickets: Ticket[] | null;
}
