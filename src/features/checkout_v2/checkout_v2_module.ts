import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { blocBinds, datasourceBinds, repositoryBinds, usecasesBinds } from './checkout_v2_binds';
import { CheckoutV2PendingPage } from './presentation/pages/checkout_v2_pending_page';

/** Where the module is mounted. */
export const checkoutV2Prefix = '/checkout-v2';

/** The module's child routes, relative to its prefix. */
export const CheckoutV2Routes = {
  checkout: '/checkout',
  newCard: '/new-card',
  eletronicFundsTransferFirstStep: '/eletronic-funds-transfer-first-step',
  eletronicFundsTransferSecondStep: '/eletronic-funds-transfer-second-step',
  orderCompleted: '/order-completed',
  insuranceDetails: '/insurance-details/',
  vouchers: '/vouchers',
} as const;

/** The full paths to push. */
export const CheckoutV2Paths = {
  checkout: checkoutV2Prefix + CheckoutV2Routes.checkout,
  newCard: checkoutV2Prefix + CheckoutV2Routes.newCard,
  eletronicFundsTransferFirstStep: checkoutV2Prefix + CheckoutV2Routes.eletronicFundsTransferFirstStep,
  eletronicFundsTransferSecondStep: checkoutV2Prefix + CheckoutV2Routes.eletronicFundsTransferSecondStep,
  orderCompleted: checkoutV2Prefix + CheckoutV2Routes.orderCompleted,
  insuranceDetails: checkoutV2Prefix + CheckoutV2Routes.insuranceDetails,
  vouchers: checkoutV2Prefix + CheckoutV2Routes.vouchers,
} as const;

/**
 * The current checkout: its two own bindings (the plain client of the card gateways; the
 * order-request assembler comes with order creation), the four layer lists, and its routes. Pages
 * still to come show the stand-in page.
 */
export const CheckoutV2Module = createModule({
  name: 'CheckoutV2Module',
  binds: () => [
    Bind.lazySingleton(GatewayHttpClient, () => new GatewayHttpClient()),
    ...datasourceBinds,
    ...repositoryBinds,
    ...usecasesBinds,
    ...blocBinds,
  ],
  routes: () => [
    ChildRoute(CheckoutV2Routes.checkout, { child: CheckoutV2PendingPage }),
    ChildRoute(CheckoutV2Routes.newCard, { child: CheckoutV2PendingPage }),
    ChildRoute(CheckoutV2Routes.eletronicFundsTransferFirstStep, { child: CheckoutV2PendingPage }),
    ChildRoute(CheckoutV2Routes.eletronicFundsTransferSecondStep, { child: CheckoutV2PendingPage }),
    ChildRoute(CheckoutV2Routes.orderCompleted, { child: CheckoutV2PendingPage }),
    ChildRoute(CheckoutV2Routes.insuranceDetails, { child: CheckoutV2PendingPage }),
    ChildRoute(CheckoutV2Routes.vouchers, { child: CheckoutV2PendingPage }),
  ],
});
