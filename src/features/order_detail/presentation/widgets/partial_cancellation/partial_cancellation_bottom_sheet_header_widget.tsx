/*
 * Heads the ticket list with the name of a direction and, if the order has a ticket, a calendar
 * icon and a departure day. The requested direction first passes through directionShown, and both
 * the label and the ticket are taken from its result, so the two agree.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { directionShown } from '../../mixins/partial_cancellation_tickets';
import styles from './partial_cancellation.module.css';

/** The direction and the departure day of its trip: the first ticket's outward, the last one's back. */
export function PartialCancellationBottomSheetHeaderWidget({
  order,
  tripTypeDirection,
}: {
  readonly order: Order;
  readonly tripTypeDirection: TripTypeDirection;
}) {
  const direction = directionShown(tripTypeDirection);
  // Picked by position: with tickets [A, B, C] the outward direction takes A and the other takes
  // C. One ticket serves both directions, and an empty list drops the date but keeps the label.
  const ticket = direction === TripTypeDirection.departureType ? order.tickets[0] : order.tickets.at(-1);
  return (
    <div className={styles.header}>
      <span style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>{direction.label}</span>
      {ticket && (
        <span className={styles.date} style={AppTextStyles.regular.css}>
          <QuorvaneIcon icon={QuorvaneIconCodes.calendar} size={18} color={AppPalette.brandPurple} />
          {DateTimeFormat.formatDayWithoutWordFeiraAndMonth(ticket.departure.schedule.dateTime)}
        </span>
      )}
    </div>
  );
}
