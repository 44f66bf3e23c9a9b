/*
 * Lists the tickets of one direction as check box rows and turns each change into add or remove
 * events for the bloc of that direction. Direct trips get a row per ticket, while other trips get
 * a row per passenger that covers all of that passenger's tickets. The widget holds no selection
 * itself: events go out to the blocs, and the new selectedTicketIds must come back through props
 * before a tick moves.
 */
import type { CSSProperties } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import {
  AddDepartureTicketPartialCancelEvent,
  RemoveDepartureTicketPartialCancelEvent,
} from '../../blocs/selection_tickets_to_cancel/selection_departure_tickets_events';
import type { SelectionDepartureTicketsToCancelBloc } from '../../blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import {
  AddReturnTicketPartialCancelEvent,
  RemoveReturnTicketPartialCancelEvent,
} from '../../blocs/selection_tickets_to_cancel/selection_return_tickets_events';
import type { SelectionReturnTicketsToCancelBloc } from '../../blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';
import { PartialCancellationSelectionTicketsMixin } from '../../mixins/partial_cancellation_tickets';
import styles from './partial_cancellation.module.css';
import { PartialCancellationBottomSheetHeaderWidget } from './partial_cancellation_bottom_sheet_header_widget';
import { TripTypeTag } from './trip_type_tag';

/**
 * Colours here are numbers with the alpha byte first, so the leading ff means fully opaque.
 */
const canceledRed = 0xffb91200;
const darkText = 0xff1a1a1a;

export interface PartialCancellationSelectionTicketsWidgetProps {
  readonly order: Order;
  readonly selectedTicketIds: readonly number[];
  readonly origin: string;
  readonly destination: string;
  readonly tickets: readonly Ticket[];
  readonly tripTypeDirection: TripTypeDirection;
  readonly departureTicketsBloc: SelectionDepartureTicketsToCancelBloc;
  readonly returnTicketsBloc: SelectionReturnTicketsToCancelBloc;
}

interface RowProps {
  /**
   * The tick as the parent knows it; the row keeps no copy.
   */
  readonly checked: boolean;
  /**
   * Disables the box and greys its border, with no effect on the text colours.
   */
  readonly canceled: boolean;
  /**
   * Sets the text colours alone: dark name and normal trailing text when true, grey name and red
   * trailing text when false.
   */
  readonly completed: boolean;
  readonly name: string;
  readonly trailing: string;
  readonly onChanged: (checked: boolean) => void;
}

/**
 * The check box is controlled: a click reports the wanted value through onChanged, and the drawn
 * tick waits for a new checked prop. The surrounding label makes the name and the trailing text
 * clickable too.
 */
function TicketRow({ checked, canceled, completed, name, trailing, onChanged }: RowProps) {
  // Reaches the stylesheet as the custom property --qv-check-border, which the CSSProperties type
  // does not list, hence the cast below.
  const border = canceled ? AppPalette.midGrey : AppPalette.brandPurple;
  return (
    <label
      className={styles.row}
      aria-disabled={canceled}
      style={{ '--qv-check-border': argbToCss(border) } as CSSProperties}
    >
      <input
        type="checkbox"
        checked={checked}
        disabled={canceled}
        onChange={(event) => onChanged(event.currentTarget.checked)}
      />
      <span
        className={styles.name}
        style={AppTextStyles.regular.copyWith({ color: completed ? darkText : AppPalette.midGrey }).css}
      >
        {name}
      </span>
      <span
        style={
          completed ? AppTextStyles.regular.css : AppTextStyles.regular.copyWith({ color: canceledRed }).css
        }
      >
        {trailing}
      </span>
    </label>
  );
}

/** The direction's tickets with a check box each ("Quais passagens quer cancelar?"). */
export function PartialCancellationSelectionTicketsWidget(
  props: PartialCancellationSelectionTicketsWidgetProps,
) {
  const { order, selectedTicketIds, tickets, tripTypeDirection, departureTicketsBloc, returnTicketsBloc } =
    props;
  // Whatever is not departureType is handled as the return direction by both helpers below.
  const isDeparture = tripTypeDirection === TripTypeDirection.departureType;
  const addTicket = (ticket: Ticket) =>
    isDeparture
      ? departureTicketsBloc.add(new AddDepartureTicketPartialCancelEvent(ticket.id))
      : returnTicketsBloc.add(new AddReturnTicketPartialCancelEvent(ticket.id));
  // Has to pick the same bloc as addTicket, or an untick would leave the ticket selected.
  const removeTicket = (ticket: Ticket) =>
    isDeparture
      ? departureTicketsBloc.add(new RemoveDepartureTicketPartialCancelEvent(ticket.id))
      : returnTicketsBloc.add(new RemoveReturnTicketPartialCancelEvent(ticket.id));
  // Sends one event per ticket in group order, so unticking a passenger with tickets 21 and 22
  // sends a removal for 21, then one for 22. The tickets of a grouped trip are thus selected and
  // released together.
  const addOrRemoveTicket = (checked: boolean, group: readonly Ticket[]) => {
    for (const ticket of group) (checked ? addTicket : removeTicket)(ticket);
  };

  // The type of the first ticket sets the layout of the whole list, which therefore has to hold
  // tickets of one kind. An empty list has no first ticket and counts as not direct.
  const first = tickets[0];
  const direct = first?.type === 'direct';
  const rows = direct
    ? tickets.map((ticket) => (
        <TicketRow
          key={ticket.id}
          checked={selectedTicketIds.includes(ticket.id)}
          canceled={ticket.status === 'canceled'}
          completed={ticket.status === 'completed'}
          name={ticket.passengerInfo.fullName}
          trailing={ticket.status === 'completed' ? `Assento ${ticket.seatLabel}` : 'Cancelado'}
          onChanged={(checked) => addOrRemoveTicket(checked, [ticket])}
        />
      ))
    : PartialCancellationSelectionTicketsMixin.getPassengerInfo(tickets, order).map((passenger) => {
        // The first ticket speaks for the group: its id gives the key and the tick, and its status
        // the look. For tickets 21 and 22 the box is ticked when 21 is selected, even though a
        // change is sent for both. The cast relies on getPassengerInfo giving each passenger at
        // least one ticket.
        const lead = passenger.tickets[0] as Ticket;
        return (
          <TicketRow
            key={lead.id}
            checked={selectedTicketIds.includes(lead.id)}
            canceled={lead.status === 'canceled'}
            completed={lead.status === 'completed'}
            name={passenger.passengerInfo.fullName}
            trailing={
              lead.status === 'completed' ? `Assentos: ${passenger.seatLabels.join(', ')}` : 'Cancelado'
            }
            onChanged={(checked) => addOrRemoveTicket(checked, passenger.tickets)}
          />
        );
      });

  return (
    <div className={styles.column}>
      <PartialCancellationBottomSheetHeaderWidget order={order} tripTypeDirection={tripTypeDirection} />
      <div className={styles.box}>
        <TripTypeTag first={first} />
        <p className={styles.text} style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>
          {`${props.origin} - ${props.destination}`}
        </p>
        {rows.map((row, index) => (
          <div key={row.key ?? index}>
            <CustomDivider />
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}
