import { modulePaths } from '@/platform/modular/module_paths';

/** The current checkout: where the root module mounts it. */
export const checkoutV2Prefix = '/checkout-v2';

/** The module's own routes, relative to its prefix. */
export const CheckoutV2Routes = {
  checkout: '/checkout',
  newCard: '/new-card',
  eletronicFundsTransferFirstStep: '/eletronic-funds-transfer-first-step',
  eletronicFundsTransferSecondStep: '/eletronic-funds-transfer-second-step',
  orderCompleted: '/order-completed',
  insuranceDetails: '/insurance-details/',
  vouchers: '/vouchers',
} as const;

/** The full paths other pages push. */
export const CheckoutV2Paths = modulePaths(checkoutV2Prefix, CheckoutV2Routes);
