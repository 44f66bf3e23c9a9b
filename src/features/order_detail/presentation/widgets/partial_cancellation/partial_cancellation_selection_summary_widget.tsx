/*
 * Lets the user check a selection before going on, with the direction, the route and one name and
 * seat row per entry. The rows come from one of two sources: seats grouped by passenger when the
 * first ticket is not direct, or one row per selected id otherwise. It changes no state outside
 * itself.
 */
import { useState } from 'react';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { PartialCancellationSummaryTicketsMixin } from '../../mixins/partial_cancellation_tickets';
import styles from './partial_cancellation.module.css';
import { PassengerInformationWidget } from './passenger_information_widget';
import { TripTypeTag } from './trip_type_tag';

export interface PartialCancellationSelectionSummaryWidgetProps {
  readonly order: Order;
  readonly selectedTicketIds: readonly number[];
  readonly origin: string;
  readonly destination: string;
  readonly tripTypeDirection: TripTypeDirection;
  readonly tickets: readonly Ticket[];
}

/** "Confira as informações": the travellers and seats chosen for this direction. */
export function PartialCancellationSelectionSummaryWidget(
  props: PartialCancellationSelectionSummaryWidgetProps,
) {
  // The grouped passengers keep the ids of the first render while the direct rows follow the
  // current ones, so a new selection needs a fresh mount to show in both.
  const { order, selectedTicketIds, tickets, tripTypeDirection } = props;
  // Worked out once, when the summary first shows.
  const [passengers] = useState(() =>
    PartialCancellationSummaryTicketsMixin.getPassengerInfo(order, selectedTicketIds),
  );
  const isDeparture = tripTypeDirection === TripTypeDirection.departureType;
  const first = tickets[0];
  // The filter keeps the order's sequence, not that of the selection: ids [9, 4] over tickets 4
  // and 9 give 4, then 9.
  const chosen = order.tickets.filter((ticket) => selectedTicketIds.includes(ticket.id));
  // A passenger with seats 12 and 14 becomes one row reading "12, 14". In the direct case the ids
  // just set the number of rows, and an id that the order lacks leaves a blank row at the end. An
  // empty tickets list also takes the direct branch.
  const entries =
    first !== undefined && first.type !== 'direct'
      ? passengers.map((passenger) => ({
          name: passenger.passengerInfo.fullName,
          seat: passenger.seatLabels.join(', '),
        }))
      : selectedTicketIds.map((_, index) => ({
          name: chosen[index]?.passengerInfo.fullName ?? '',
          seat: chosen[index]?.seatLabel ?? '',
        }));
  return (
    <div className={styles.column}>
      <p className={styles.text} style={AppTextStyles.regular.css}>
        {`Antes de continuar, confira se o que será cancelado na viagem de ${isDeparture ? 'ida' : 'volta'} está correto`}
      </p>
      <p className={styles.text} style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
        {isDeparture ? 'Ida' : 'Volta'}
      </p>
      <TripTypeTag first={first} />
      <p className={styles.text} style={AppTextStyles.regular.css}>
        {`${props.origin} - ${props.destination}`}
      </p>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one entry per chosen ticket, in order
        <PassengerInformationWidget key={index} name={entry.name} seat={entry.seat} />
      ))}
    </div>
  );
}
