import { ChildRoute, createModule } from '@/platform/modular';
import { CheckoutPendingPage } from './presentation/pages/checkout_pending_page';

/** The first-generation checkout; until its pages land, its entry says the payment step is coming. */
export const CheckoutModule = createModule({
  name: 'CheckoutModule',
  routes: () => [ChildRoute('/order-passengers', { child: CheckoutPendingPage })],
});
