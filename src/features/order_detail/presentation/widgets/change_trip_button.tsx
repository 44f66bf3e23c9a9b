import type { Order } from '@/shared/qv_core/entities/order/order';

export interface ChangeTripButtonProps {
  readonly order: Order;
}

/** The way into the trip change. */
export function ChangeTripButton(_props: ChangeTripButtonProps) {
  return null;
}
