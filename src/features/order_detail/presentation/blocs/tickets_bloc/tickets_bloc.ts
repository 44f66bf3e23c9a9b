/*
 * Sorts one traveller's tickets into outward and return lists and groups them by leg where a
 * direction has connections. The results live in the bloc's public fields, while the states carry
 * no data and merely tell when those fields may be read. The handler therefore fills the fields
 * between the loading and the success state.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { TicketConnection } from '../../../domain/entities/ticket_connection';
import { GetPassengerContentEvent } from './events/get_passenger_content_event';
import type { TicketsEvents } from './events/tickets_events';
import { LoadingState } from './states/loading_state';
import { SuccessState } from './states/success_state';
import type { TicketsStates } from './states/tickets_states';

const byLeg = (a: Ticket, b: Ticket) => a.tripLeg - b.tripLeg;

/** The tickets page's traveller: tickets per direction, and per leg when a direction has connections. */
export class TicketsBloc extends Bloc<TicketsEvents, TicketsStates> {
  orderPassenger: OrderPassenger | undefined;
  departureTickets: Ticket[] = [];
  returnTickets: Ticket[] = [];
  departureTicketConnections: TicketConnection[] = [];
  returnTicketConnections: TicketConnection[] = [];
  hasTicketConnectionFromDeparture = false;
  hasTicketConnectionFromReturn = false;

  constructor() {
    super(new LoadingState());
    this.on(GetPassengerContentEvent, (event, emit) => this.#getPassengerContent(event, emit));
  }

  #getPassengerContent(event: GetPassengerContentEvent, emit: (state: TicketsStates) => void): void {
    emit(new LoadingState());
    this.orderPassenger = event.orderPassenger;
    const tickets = event.orderPassenger.tickets;
    // filter returns a new array, so sorting it leaves the order of the passenger's own tickets
    // untouched.
    this.departureTickets = tickets.filter((t) => t.tripType === TripTypeDirection.departureType).sort(byLeg);
    this.returnTickets = tickets.filter((t) => t.tripType === TripTypeDirection.returnType).sort(byLeg);
    // A direction counts as connected once some ticket has leg 2 or higher; tickets that are all
    // on leg 1 do not qualify.
    this.hasTicketConnectionFromDeparture = this.departureTickets.some((t) => t.tripLeg >= 2);
    this.hasTicketConnectionFromReturn = this.returnTickets.some((t) => t.tripLeg >= 2);
    // Needs the sorted lists and both flags set above, and must finish before the success state is
    // emitted.
    this.#setTicketConnection();
    emit(new SuccessState());
  }

  #setTicketConnection(): void {
    if (this.hasTicketConnectionFromDeparture) {
      this.departureTicketConnections = getTicketPerConnection(this.departureTickets);
    }
    if (this.hasTicketConnectionFromReturn) {
      this.returnTicketConnections = getTicketPerConnection(this.returnTickets);
    }
  }
}

/** One connection per distinct leg, in the order the legs first appear. */
export function getTicketPerConnection(tickets: readonly Ticket[]): TicketConnection[] {
  // A Set keeps first-insertion order, so sorted input gives ascending legs. Legs 1, 2, 2 become
  // [1, 2], and the second connection then holds two tickets. An empty list gives no connections.
  const legs = [...new Set(tickets.map((ticket) => ticket.tripLeg))];
  return legs.map((leg) => new TicketConnection(tickets.filter((ticket) => ticket.tripLeg === leg)));
}
