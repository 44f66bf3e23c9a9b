/*
 * Lists the travellers of an order with the direction, seats and status of their tickets.
 * `PassengerInfoWidget` decides once for the whole order whether the trip is direct, and each card
 * then uses `DirectLines` or `ConnectionLines`. Both end in `PassangerTicketsInfo`, the first with
 * one line per ticket and the second with the seats of a direction gathered into one line. Tapping
 * a name hands that traveller to `onOpenTickets`.
 */
import { Fragment } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { PassengerInfoMixin } from '../../mixins/partial_cancellation_mixins/passenger_info_mixin';
import styles from '../order_detail.module.css';
import { PassangerTicketsInfo } from './passenger_tickets_info';

export interface PassengerInfoWidgetProps {
  readonly order: Order;
  /** Opens the traveller's tickets. */
  readonly onOpenTickets: (passenger: OrderPassenger) => void;
}

/**
 * The status is compared exactly; any other value is shown as confirmed.
 */
const canceled = 'canceled';

/** A trip with connections: one line per direction the traveller travels. */
function ConnectionLines({ passenger }: { readonly passenger: OrderPassenger }) {
  const { departureType, returnType } = TripTypeDirection;
  // Tickets are grouped by direction because each leg of a connection has its own ticket, and one
  // line per ticket would repeat "Ida" for every leg.
  const departures = PassengerInfoMixin.getPassengerTicketFilterByTrip(passenger, departureType);
  const returns = PassengerInfoMixin.getPassengerTicketFilterByTrip(passenger, returnType);
  // The first ticket of a direction speaks for the whole line: its status decides the tag,
  // whatever the later legs say. The length checks guarantee that this first ticket exists.
  return (
    <>
      {departures.length > 0 && (
        <PassangerTicketsInfo
          direction="Ida"
          seats={PassengerInfoMixin.getPassengerSeatLabelsFormat(passenger, departureType)}
          isCanceled={departures[0].status === canceled}
        />
      )}
      <CustomDivider />
      {returns.length > 0 && (
        <PassangerTicketsInfo
          direction="Volta"
          seats={PassengerInfoMixin.getPassengerSeatLabelsFormat(passenger, returnType)}
          isCanceled={returns[0].status === canceled}
        />
      )}
    </>
  );
}

/** A direct trip: one line per ticket. */
function DirectLines({ passenger }: { readonly passenger: OrderPassenger }) {
  // A divider precedes each ticket but the first, so a single ticket has none. Any direction other
  // than `departureType` is labelled "Volta".
  return (
    <>
      {passenger.tickets.map((ticket, index) => (
        <Fragment key={ticket.id}>
          {index > 0 && <CustomDivider />}
          <PassangerTicketsInfo
            direction={ticket.tripType === TripTypeDirection.departureType ? 'Ida' : 'Volta'}
            seats={ticket.seatLabel}
            isCanceled={ticket.status === canceled}
          />
        </Fragment>
      ))}
    </>
  );
}

/** The order's travellers, one card each; a card opens that traveller's tickets. */
export function PassengerInfoWidget({ order, onOpenTickets }: PassengerInfoWidgetProps) {
  // The first ticket decides for all travellers. An order without tickets gives undefined here and
  // so takes the connection layout.
  const isDirect = order.tickets[0]?.type === 'direct';
  // Cards are keyed by document number, which therefore has to be unique among the travellers of
  // one order.
  return (
    <ul className={styles.column} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {order.passengers.map((passenger) => (
        <li key={passenger.passengerInfo.documentNumber}>
          <CardWidget
            type={TypeCard.elevation2}
            child={
              <div className={`${styles.cardBody} ${styles.stretched}`}>
                <button
                  type="button"
                  className={styles.stretchedButton}
                  onClick={() => onOpenTickets(passenger)}
                >
                  {passenger.passengerInfo.fullName}
                  <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} size={20} />
                </button>
                {isDirect ? <DirectLines passenger={passenger} /> : <ConnectionLines passenger={passenger} />}
              </div>
            }
          />
        </li>
      ))}
    </ul>
  );
}
