import type { OrderDetailPageSuccessContentProps } from '../../pages/order_detail_page_success_content_props';

export interface ScheduleReminderWidgetProps {
  /** The order detail's content, whose `order` the reminder is for. */
  readonly successContent: OrderDetailPageSuccessContentProps;
}

/** Offers a boarding reminder for the order. */
export function ScheduleReminderWidget(_props: ScheduleReminderWidgetProps) {
  return null;
}
