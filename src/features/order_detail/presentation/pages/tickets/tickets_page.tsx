/*
 * Connects the tickets route to TicketsBloc. The route arguments are resolved once into an order
 * and a traveller, an effect sends that traveller to the bloc, and when the bloc reports success
 * for the same traveller its split tickets are gathered into one content object for
 * TicketPageView. If the order or the traveller is missing, the effect goes back instead.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { Order } from '@/shared/qv_core/entities/order/order';
import { OrderDetailBloc } from '../../blocs/order_detail/order_detail_bloc';
import { GetPassengerContentEvent } from '../../blocs/tickets_bloc/events/get_passenger_content_event';
import { SuccessState } from '../../blocs/tickets_bloc/states/success_state';
import { TicketsBloc } from '../../blocs/tickets_bloc/tickets_bloc';
import { TicketPageView, type TicketsContent } from './tickets_page_view';

/** What a page that opens a traveller's tickets pushes with "/order-detail/tickets". */
export interface TicketPageArguments {
  readonly documentNumber: string;
  readonly order: Order;
}

/**
 * Route data is untyped, so each field is checked separately: a document number that is not a
 * string becomes an empty one, and an order that is not an Order instance, such as a plain object
 * of the same shape, becomes undefined.
 */
function readArguments(data: unknown): { documentNumber: string; order: Order | undefined } {
  const map = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    documentNumber: typeof map.documentNumber === 'string' ? map.documentNumber : '',
    order: map.order instanceof Order ? map.order : undefined,
  };
}

/** "/order-detail/tickets": a traveller's tickets; without a loaded order or such a traveller it goes back. */
export function TicketPage() {
  const args = useRouteArgs();
  const ticketsBloc = useModular(TicketsBloc);
  const orderDetailBloc = useModular(OrderDetailBloc);
  // Resolved in the state initialiser so that order and passenger keep their identity across
  // renders. The effect depends on both and the ready check compares the passenger by reference,
  // so looking them up on each render could send the event again.
  const [{ order, passenger }] = useState(() => {
    const { documentNumber, order } = readArguments(args.data);
    return { order, passenger: order ? orderDetailBloc.getSelectedPassenger(documentNumber) : undefined };
  });
  useEffect(() => {
    if (order && passenger) ticketsBloc.add(new GetPassengerContentEvent(passenger));
    else Modular.to.pop();
  }, [order, passenger, ticketsBloc]);
  const state = useBlocState(ticketsBloc);
  // Success alone is not enough: the lists below are read from the bloc, not from the state, and
  // could belong to another traveller. Comparing the passenger by reference keeps those tickets
  // from appearing under this one's name.
  const ready =
    order && passenger && state instanceof SuccessState && ticketsBloc.orderPassenger === passenger;
  const content: TicketsContent | undefined = ready
    ? {
        order,
        orderPassenger: passenger,
        departureTickets: ticketsBloc.departureTickets,
        returnTickets: ticketsBloc.returnTickets,
        departureTicketConnections: ticketsBloc.departureTicketConnections,
        returnTicketConnections: ticketsBloc.returnTicketConnections,
        hasTicketConnectionFromDeparture: ticketsBloc.hasTicketConnectionFromDeparture,
        hasTicketConnectionFromReturn: ticketsBloc.hasTicketConnectionFromReturn,
      }
    : undefined;
  return <TicketPageView content={content} onBack={() => Modular.to.pop()} />;
}
