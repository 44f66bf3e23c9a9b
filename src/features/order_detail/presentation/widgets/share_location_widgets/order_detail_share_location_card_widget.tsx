import type { Order } from '@/shared/qv_core/entities/order/order';

export interface OrderDetailShareLocationCardWidgetProps {
  readonly order: Order;
}

/** The card that shares the bus trip's position; it decides itself whether it shows anything. */
export function OrderDetailShareLocationCardWidget(_props: OrderDetailShareLocationCardWidgetProps) {
  return null;
}
