import { modulePaths } from '@/platform/modular/module_paths';

/** An order's details: where the root module mounts them. */
export const orderDetailPrefix = '/order-detail';

/** The module's own routes, relative to its prefix. */
export const OrderDetailRoutes = {
  detail: '/',
  orderQuery: '/order-query',
  tickets: '/tickets',
  eletronicBoardingPass: '/eletronic-boarding-pass',
  shareEletronicBoardingPass: '/share-eletronic-boarding-pass',
} as const;

/** The full paths other pages push. */
export const OrderDetailPaths = modulePaths(orderDetailPrefix, OrderDetailRoutes);
