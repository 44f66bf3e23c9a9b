import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import {
  departureDateCompletedTicket,
  hasReturnTicket,
  hasToShowSeeTicketButton,
  isConnection,
  returnDateCompletedTicket,
  splitTicketsByTripType,
} from '../../mixins/order_detail_trip_summary_mixin';
import { TripSummaryHeaderWidget } from './trip_summary_header_widget';
import { TripSummaryWidget } from './trip_summary_widget';

export interface OrderDetailTripSummaryWidgetProps {
  readonly order: Order;
}

function DirectionSummary({
  order,
  direction,
}: {
  readonly order: Order;
  readonly direction: TripTypeDirection;
}) {
  return (
    <TripSummaryWidget
      tickets={splitTicketsByTripType(order, direction)}
      orderBoardingPass={order.boardingPass}
      showSeeTicketButton={hasToShowSeeTicketButton(order, direction)}
      isConnection={isConnection(order)}
      isCurrentTrip
    />
  );
}

/** The order's journey: one header and card per direction. */
export function OrderDetailTripSummaryWidget({ order }: OrderDetailTripSummaryWidgetProps) {
  const { departureType, returnType, genericType } = TripTypeDirection;
  if (hasReturnTicket(order)) {
    return (
      <section aria-label="Resumo da viagem">
        <TripSummaryHeaderWidget title="Ida" date={departureDateCompletedTicket(order)} isCurrentTrip />
        <DirectionSummary order={order} direction={departureType} />
        <TripSummaryHeaderWidget title="Volta" date={returnDateCompletedTicket(order)} isCurrentTrip />
        <DirectionSummary order={order} direction={returnType} />
      </section>
    );
  }
  // A one-way order whose tickets carry no direction shows them as its trip.
  const oneWay = order.tickets.some((ticket) => ticket.tripType === departureType)
    ? departureType
    : genericType;
  return (
    <section aria-label="Resumo da viagem">
      <TripSummaryHeaderWidget
        title="Viagem"
        date={oneWay === departureType ? departureDateCompletedTicket(order) : undefined}
        isCurrentTrip
      />
      <DirectionSummary order={order} direction={oneWay} />
    </section>
  );
}
