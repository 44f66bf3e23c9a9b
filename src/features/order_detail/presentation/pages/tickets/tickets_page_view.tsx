/*
 * Lays out one traveller's tickets from a ready-made content object, without touching a bloc.
 * While the content is undefined a spinner fills the body; after that come the traveller's head,
 * the outward section and, if there are return tickets, the return section. Each section pairs a
 * DirectionHeader, which works out the status tag, with a Direction, which lists cards per
 * connection or per ticket.
 */
import type { ReactNode } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { StringExtension } from '@/shared/qv_core/extensions/string_extension';
import type { TicketConnection } from '../../../domain/entities/ticket_connection';
import { OrderDetailTicketsMixin } from '../../mixins/order_detail_tickets_mixin';
import { ticketInformationOf } from '../../mixins/ticket_information';
import { PassengerHead } from '../../widgets/tickets/passenger_head';
import { TicketInformationCard } from '../../widgets/tickets/ticket_information_card';
import { TicketWithConnectionInformationCard } from '../../widgets/tickets/ticket_with_connection_information_card';
import styles from './tickets_page.module.css';

/** What the tickets page shows of its traveller once the tickets are split. */
export interface TicketsContent {
  readonly order: Order;
  /**
   * Its own ticket list, not the split ones, feeds the status tag of both direction headers.
   */
  readonly orderPassenger: OrderPassenger;
  readonly departureTickets: readonly Ticket[];
  /**
   * When empty, the whole return section is left out, header included, whatever the return
   * connections hold.
   */
  readonly returnTickets: readonly Ticket[];
  readonly departureTicketConnections: readonly TicketConnection[];
  readonly returnTicketConnections: readonly TicketConnection[];
  readonly hasTicketConnectionFromDeparture: boolean;
  readonly hasTicketConnectionFromReturn: boolean;
}

export interface TicketPageViewProps {
  /** None while the tickets are being split. */
  readonly content: TicketsContent | undefined;
  readonly onBack: () => void;
}

/** "CPF 390.533.447-05": the document's kind and number. */
export function documentText({ documentType, documentNumber }: OrderPassenger['passengerInfo']): string {
  // The kind is upper-cased before the label lookup, so "cpf" and "CPF" give the same label. The
  // number is shown as it is stored, with no formatting added.
  return `${StringExtension.object(documentType.toUpperCase()).label} ${documentNumber}`;
}

function DirectionHeader({
  label,
  tickets,
  direction,
}: {
  label: string;
  /**
   * The traveller's full list, handed to the check together with the direction.
   */
  tickets: readonly Ticket[];
  direction: TripTypeDirection;
}) {
  // The result serves as the cancelled flag: true gives the error tag "Cancelado", false the
  // success tag "Confirmado".
  const canceled = OrderDetailTicketsMixin.isValidTicketToShow(tickets, direction);
  return (
    <h2 className={styles.direction}>
      {label}
      <TagWidget
        type={canceled ? TypeTag.error : TypeTag.success}
        text={canceled ? 'Cancelado' : 'Confirmado'}
      />
    </h2>
  );
}

/**
 * The key belongs on the CardWidget because that is the outermost element of the mapped arrays; on
 * the child, React could not use it to match cards between renders.
 */
const card = (key: string | number, child: ReactNode) => (
  <CardWidget key={key} type={TypeCard.elevation2} child={child} />
);

/**
 * Lists the cards of one direction from either the connections or the tickets, never from both, so
 * a leg that is part of a connection is not shown a second time as a single ticket.
 */
function Direction({
  order,
  tickets,
  connections,
  hasConnection,
}: {
  order: Order;
  tickets: readonly Ticket[];
  connections: readonly TicketConnection[];
  hasConnection: boolean;
}) {
  // One card per connection, holding all of its tickets. The key is the tripLeg of the first
  // ticket, or 0 for a connection without tickets, so the connections of a direction need
  // different first legs for React to tell them apart.
  if (hasConnection) {
    return (
      <>
        {connections.map((connection) =>
          card(
            connection.tickets[0]?.tripLeg ?? 0,
            <TicketWithConnectionInformationCard tickets={connection.tickets} order={order} />,
          ),
        )}
      </>
    );
  }
  // Without connections there is one card per ticket, keyed by ticket id; ticketInformationOf
  // derives the card's props from the order and the ticket.
  return (
    <>
      {tickets.map((ticket) =>
        card(ticket.id, <TicketInformationCard {...ticketInformationOf(order, ticket)} />),
      )}
    </>
  );
}

/** "Viajantes": one traveller's tickets, per direction and per leg. */
export function TicketPageView({ content, onBack }: TicketPageViewProps) {
  // The app bar sits outside the condition, so the back button works while the tickets are still
  // being split. With one outward ticket and an empty return list, the body holds the head, the
  // "Ida" header and a single card.
  return (
    <div className={styles.page}>
      <AppBarWidget title="Viajantes" onBackPressed={onBack} />
      <main className={styles.body}>
        {content === undefined ? (
          <div className={styles.centre}>
            <CircularProgressIndicator size={40} strokeWidth={4} color={AppPalette.brandPurple} />
          </div>
        ) : (
          <>
            <PassengerHead
              name={content.orderPassenger.passengerInfo.fullName}
              document={documentText(content.orderPassenger.passengerInfo)}
            />
            <DirectionHeader
              label="Ida"
              tickets={content.orderPassenger.tickets}
              direction={TripTypeDirection.departureType}
            />
            <Direction
              order={content.order}
              tickets={content.departureTickets}
              connections={content.departureTicketConnections}
              hasConnection={content.hasTicketConnectionFromDeparture}
            />
            {content.returnTickets.length > 0 && (
              <>
                <DirectionHeader
                  label="Volta"
                  tickets={content.orderPassenger.tickets}
                  direction={TripTypeDirection.returnType}
                />
                <Direction
                  order={content.order}
                  tickets={content.returnTickets}
                  connections={content.returnTicketConnections}
                  hasConnection={content.hasTicketConnectionFromReturn}
                />
              </>
            )}
          </>
        )}
      </main>
    </div>
  );
}
