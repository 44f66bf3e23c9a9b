import type { OrderStatus } from '@/shared/checkout_presentation/nupay/order_status_options';
import type { Order } from '@/shared/qv_core/entities/order/order';

export interface OrderStatusWidgetProps {
  /** None for a status outside the status table. */
  readonly orderStatus: OrderStatus | undefined;
  readonly canCancelOrder: boolean;
  readonly isOrderCompletedOrPartiallyCanceled: boolean;
  readonly order: Order;
}

/** The order's status card, right under the header. */
export function OrderStatusWidget(_props: OrderStatusWidgetProps) {
  return null;
}
