import type { Order } from '@/shared/qv_core/entities/order/order';

/** What the order detail's content is given by its page. */
export interface OrderDetailPageSuccessContentProps {
  readonly order: Order;
  readonly isSchedule: boolean | undefined;
  readonly refererType: string | undefined;
}
