import type { Order } from '@/shared/qv_core/entities/order/order';

export interface OrderDetailTripSummaryWidgetProps {
  readonly order: Order;
}

/** The order's journey: one header and card per direction. */
export function OrderDetailTripSummaryWidget(_props: OrderDetailTripSummaryWidgetProps) {
  return null;
}
