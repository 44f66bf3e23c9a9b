import { createElement } from 'react';
import { ChildRoute, createModule } from '@/platform/modular';
import { ComingSoonPage } from '@/shared/design_system/widgets/coming_soon/coming_soon_page';
import { OrderCancellationRoutes } from './order_cancellation_paths';

function OrderCancellationComingSoonPage() {
  return createElement(ComingSoonPage, {
    title: 'Cancelar pedido',
    message: 'O cancelamento pelo app chega em breve.',
  });
}

/** Mounted by the root module; until the cancellation journey is in the app, its first page says so. */
export const OrderCancellationModule = createModule({
  name: 'OrderCancellationModule',
  routes: () => [ChildRoute(OrderCancellationRoutes.category, { child: OrderCancellationComingSoonPage })],
});
