import { ChildRoute, createModule } from '@/platform/modular';
import { CheckoutRoutes } from './checkout_paths';
import { CheckoutPendingPage } from './presentation/pages/checkout_pending_page';

/** The first-generation checkout; until its pages land, its entry says the payment step is coming. */
export const CheckoutModule = createModule({
  name: 'CheckoutModule',
  routes: () => [ChildRoute(CheckoutRoutes.orderPassengers, { child: CheckoutPendingPage })],
});
