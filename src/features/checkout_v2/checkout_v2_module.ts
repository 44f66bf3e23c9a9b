import { ChildRoute, createModule } from '@/platform/modular';
import { CheckoutV2PendingPage } from './presentation/pages/checkout_v2_pending_page';

/** The current checkout; until its pages land, its entry says the payment step is coming. */
export const CheckoutV2Module = createModule({
  name: 'CheckoutV2Module',
  routes: () => [ChildRoute('/checkout', { child: CheckoutV2PendingPage })],
});
