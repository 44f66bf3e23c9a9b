/*
 * Checks the "cancel_ticket" parameters as plain values, without rendering a page or logging an
 * event. `flowOf` puts an order and some answers into a flow, and `cancelTicketParameter` turns it
 * into the parameter together with a fixed `now`. The cases are a full round trip, a one-way order
 * with a typed reason, and orders that lack most of the data.
 */
import { orderDetailIds } from '@fixture/data/order_details';
import {
  CategoryCancellation,
  SubcategoryCancellation,
} from '@/shared/cms/models/cancellation_content_model';
import { Order } from '@/shared/qv_core/entities/order/order';
import { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { fixtureOrder } from '../../testing/order_cancellation_test_app';
import { CancellationFlowData } from '../blocs/cancellation_flow_bloc';
import { cancelTicketParameter } from './order_cancellation_reporter';

/**
 * Months count from 0, so 11 is December. The fixed moment lets `cancellationDate` be compared
 * exactly.
 */
const now = new Date(2026, 11, 27, 10, 0, 0);

function flowOf(order: Order | null, answers: Partial<CancellationFlowData> = {}): CancellationFlowData {
  // Starts from the defaults of an empty flow, so a test names just the answers it cares about.
  const data = new CancellationFlowData();
  Object.assign(data, { order, ...answers });
  return data;
}

describe('"cancel_ticket"', () => {
  it('describes a round trip with a coupon, insurance and a promotional fare', () => {
    const order = fixtureOrder(orderDetailIds.roundTrip);
    const parameter = cancelTicketParameter(
      flowOf(order, {
        category: new CategoryCancellation({
          id: 'cat03',
          label: 'Vou usar outro transporte',
          subcategory: [],
        }),
        subcategory: new SubcategoryCancellation({ id: 'car', label: 'Carro' }),
        reasonText: 'ignorado',
      }),
      now,
    );
    const outward = order.tickets[0];
    // With four tickets each way the prices are still those of one ticket, 45.5 and 42.6, not
    // sums. The subcategory "Carro" wins over the typed "ignorado".
    expect(parameter).toMatchObject({
      originPlace: outward.departure.place.name,
      routeId: `${outward.departure.place.id}_${outward.arrival.place.id}`,
      tripType: 'round_trip',
      ticketQuantityDeparture: 4,
      ticketQuantityReturn: 4,
      ticketPriceDeparture: 45.5,
      ticketPriceReturn: 42.6,
      orderPrice: 380.4,
      totalDiscount: 10,
      insurance: true,
      coupon: 'BOAVIAGEM',
      ticketQuantityTikoferta: 1,
      installments: 3,
      cancellationReason: 'Vou usar outro transporte',
      cancellationReasonSubcategory: 'Carro',
      cancellationDate: now,
    });
    expect(parameter.returnDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('takes the typed reason when no subcategory was chosen', () => {
    const parameter = cancelTicketParameter(flowOf(fixtureOrder(), { reasonText: 'Outro plano' }), now);
    expect(parameter).toMatchObject({
      cancellationReasonSubcategory: 'Outro plano',
      tripType: 'oneway',
      returnDate: 'no_return_date',
      insurance: false,
      coupon: 'no_coupon',
      ticketPriceReturn: 0,
    });
  });

  it('never fails on an order without an outward ticket or a readable creation date', () => {
    const order = fixtureOrder();
    // With the tickets all turned into returns there is no outward trip to describe, yet the type
    // is still "round_trip", because one return ticket is enough for that.
    const returnsOnly = new Order({
      ...order,
      createdAt: 'ontem',
      tickets: order.tickets.map(
        (ticket) => new Ticket({ ...ticket, tripType: TripTypeDirection.returnType }),
      ),
    });
    const parameter = cancelTicketParameter(flowOf(returnsOnly), now);
    expect(parameter.originPlace).toBeUndefined();
    expect(parameter.datePurchase).toBeUndefined();
    expect(parameter).toMatchObject({
      orderId: order.id,
      ticketQuantityDeparture: 0,
      tripType: 'round_trip',
    });
    // Without an order the answers and the date are still reported.
    expect(cancelTicketParameter(flowOf(null), now)).toMatchObject({ cancellationDate: now });
  });
});
