import { ChildRoute, createModule } from '@/platform/modular';
import {
  blocBinds,
  datasourceBinds,
  gatewayClientBinds,
  repositoryBinds,
  usecasesBinds,
} from './checkout_binds';
import { CheckoutRoutes } from './checkout_paths';
import { CheckoutPendingPage } from './presentation/pages/checkout_pending_page';

/** The first-generation checkout; until its pages land, its entry says the payment step is coming. */
export const CheckoutModule = createModule({
  name: 'CheckoutModule',
  binds: () => [
    ...gatewayClientBinds,
    ...datasourceBinds,
    ...repositoryBinds,
    ...usecasesBinds,
    ...blocBinds,
  ],
  routes: () => [ChildRoute(CheckoutRoutes.orderPassengers, { child: CheckoutPendingPage })],
});
