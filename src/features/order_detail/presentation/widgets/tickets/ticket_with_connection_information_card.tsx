/*
 * Draws one leg as a route heading followed by a card per ticket. The heading is taken from the
 * first ticket alone, so the tickets passed in have to share a route, while each card gets its
 * props from the order and its own ticket.
 */
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { ticketInformationOf } from '../../mixins/ticket_information';
import styles from '../order_detail.module.css';
import { TicketInformationCard } from './ticket_information_card';

/** One leg of a trip with connections: its route and its tickets. */
export function TicketWithConnectionInformationCard({
  tickets,
  order,
}: {
  readonly tickets: readonly Ticket[];
  readonly order: Order;
}) {
  // Undefined for an empty list, in which case the heading is left out too.
  const [first] = tickets;
  return (
    <div>
      {first && (
        <h3 className={styles.text} style={{ fontWeight: 700, padding: '16px 16px 0' }}>
          {`${first.departure.place.name} - ${first.arrival.place.name}`}
        </h3>
      )}
      {tickets.map((ticket) => (
        <TicketInformationCard key={ticket.id} {...ticketInformationOf(order, ticket)} />
      ))}
    </div>
  );
}
