import { modulePaths } from '@/platform/modular/module_paths';

/** The first-generation checkout: where the root module mounts them. */
export const checkoutPrefix = '/checkout';

/** The module's own routes, relative to its prefix. */
export const CheckoutRoutes = {
  orderPassengers: '/order-passengers',
} as const;

/** The full paths other pages push. */
export const CheckoutPaths = modulePaths(checkoutPrefix, CheckoutRoutes);
