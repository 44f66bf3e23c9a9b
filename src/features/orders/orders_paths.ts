import { modulePaths } from '@/platform/modular/module_paths';

/** The traveller's orders: where the root module mounts them. */
export const ordersPrefix = '/orders';

/** The module's own routes, relative to its prefix. */
export const OrdersRoutes = {
  myOrders: '/',
} as const;

/** The full paths other pages push. */
export const OrdersPaths = modulePaths(ordersPrefix, OrdersRoutes);
