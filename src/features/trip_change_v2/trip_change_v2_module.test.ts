import { orderDetailIds } from '@fixture/data/order_details';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { fixtureOrder } from './testing/trip_change_test_app';
import { tripChangeEntryEvent } from './trip_change_v2_module';

describe('the trip change entry', () => {
  it('is built from the order and its first ticket', () => {
    const order = fixtureOrder(orderDetailIds.completed);
    const event = tripChangeEntryEvent(order);
    const ticket = order.tickets[0];
    expect(event).toMatchObject({
      orderId: order.id,
      departureDate: ticket.departure.schedule.dateTime,
      departure: ticket.departure.place,
      arrival: ticket.arrival.place,
      datePurchase: new Date(order.createdAt),
      order,
    });
  });

  it.each([
    ['an order without tickets', (order: Order) => ({ ...order, tickets: [] })],
    ['an order whose creation date does not read', (order: Order) => ({ ...order, createdAt: 'ontem' })],
  ])('cannot start from %s', (_label, change) => {
    expect(tripChangeEntryEvent(change(fixtureOrder()) as Order)).toBeUndefined();
  });
});
