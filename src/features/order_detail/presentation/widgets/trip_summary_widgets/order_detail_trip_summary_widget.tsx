/*
 * Splits an order into its directions and draws a header and a card for each. The mixin derives
 * the tickets, dates and button visibility from the order; this component only decides between the
 * round-trip layout, with "Ida" and "Volta", and the single "Viagem" one.
 */
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { useOrderDetailTripSummaryMixin } from '../../mixins/order_detail_trip_summary_mixin';
import { TripSummaryHeaderWidget } from './trip_summary_header_widget';
import { TripSummaryWidget } from './trip_summary_widget';

export interface OrderDetailTripSummaryWidgetProps {
  readonly order: Order;
}

/** The order's journey: one header and card per direction. */
export function OrderDetailTripSummaryWidget({ order }: OrderDetailTripSummaryWidgetProps) {
  const mixin = useOrderDetailTripSummaryMixin(order);
  const { departureType, returnType, genericType } = TripTypeDirection;
  // Shared by both layouts. The tickets and the button depend on the direction, whereas the
  // boarding pass flag and the connection flag belong to the order and are the same for both
  // cards.
  const summary = (direction: TripTypeDirection) => (
    <TripSummaryWidget
      tickets={mixin.splitTicketsByTripType(direction)}
      orderBoardingPass={order.boardingPass}
      showSeeTicketButton={mixin.hasToShowSeeTicketButton(direction)}
      isConnection={mixin.isConnection}
      isCurrentTrip
    />
  );
  // Checked first, so the single-trip choice below is only reached without a return ticket.
  if (mixin.hasReturnTicket) {
    return (
      <section aria-label="Resumo da viagem">
        <TripSummaryHeaderWidget title="Ida" date={mixin.departureDateCompletedTicket} isCurrentTrip />
        {summary(departureType)}
        <TripSummaryHeaderWidget title="Volta" date={mixin.returnDateCompletedTicket} isCurrentTrip />
        {summary(returnType)}
      </section>
    );
  }
  // A one-way order whose tickets carry no direction shows them as its trip.
  const oneWay = order.tickets.some((ticket) => ticket.tripType === departureType)
    ? departureType
    : genericType;
  // With the generic direction no date is passed, and the header then shows its title alone.
  return (
    <section aria-label="Resumo da viagem">
      <TripSummaryHeaderWidget
        title="Viagem"
        date={oneWay === departureType ? mixin.departureDateCompletedTicket : undefined}
        isCurrentTrip
      />
      {summary(oneWay)}
    </section>
  );
}
