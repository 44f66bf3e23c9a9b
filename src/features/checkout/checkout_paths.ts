import { modulePaths } from '@/platform/modular/module_paths';

/** The first-generation checkout: where the root module mounts them. */
export const checkoutPrefix = '/checkout';

/** The module's own routes, relative to its prefix. */
export const CheckoutRoutes = {
  orderPassengers: '/order-passengers',
  orderPayment: '/order-payment',
  newCard: '/new-card',
  creditCardSuccess: '/credit-card-success',
  bankTransfer: '/bank-transfer',
  pix: '/pix',
  paypal: '/paypal',
  insuranceDetails: '/insurance-details/',
  nupay: '/nupay',
  vouchers: '/vouchers',
} as const;

/** The full paths other pages push. */
export const CheckoutPaths = modulePaths(checkoutPrefix, CheckoutRoutes);

/** What the card success page is opened with. */
export interface CreditCardSuccessArguments {
  readonly email: string;
  /** True unless the order's status is "completed". */
  readonly isPending: boolean;
  readonly orderNumber: string;
  readonly installments: number;
}
