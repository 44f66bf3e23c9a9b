/*
 * Feeds fixture orders to the reporter and checks the recorded events, with a fixed clock wherever
 * minutes are counted. The orders go through `OrderModel.fromJson`, so the reporter gets parsed
 * dates and not raw JSON.
 */
import { orderDetailIds, orderDetails } from '@fixture/data/order_details';
import { OrderModel } from '../../infrastructure/models/order_model';
import { RecordingAnalytics } from '../../testing/order_detail_test_module';
import { OrderDetailPageReporter } from './order_detail_page_reporter';

const read = (id: string) => OrderModel.fromJson(orderDetails[id]);

describe('OrderDetailPageReporter', () => {
  it('counts whole minutes since the purchase and until each leg, negative once a departure has passed', () => {
    const analytics = new RecordingAnalytics();
    const completed = read(orderDetailIds.completed);
    // 30.5 minutes after the purchase; the departure lies days ahead.
    const now = new Date(Date.parse(completed.createdAt) + 30.5 * 60_000);
    // The fixed clock makes the results exact: 30.5 minutes after the purchase must be reported as
    // 30.
    const reporter = new OrderDetailPageReporter(analytics, () => now);
    reporter.sendEventOrderDetails(completed, 'deeplink');
    reporter.sendEventOrderDetails(read(orderDetailIds.roundTrip), 'deeplink');
    const [oneWay, roundTrip] = analytics.named('order_details');
    const departure = completed.tickets[0].departure.schedule.dateTime;
    expect(oneWay.parameter).toMatchObject({
      refererType: 'deeplink',
      timeAfterOrder: 30,
      timeUntilTripDeparture: Math.trunc((departure.getTime() - now.getTime()) / 60_000),
      tripType: 'oneway',
    });
    expect(roundTrip.parameter.tripType).toBe('round_trip');
    expect(roundTrip.parameter.timeUntilTripReturn).toBeGreaterThan(
      roundTrip.parameter.timeUntilTripDeparture ?? 0,
    );

    // A clock 15.5 minutes past the departure gives -15.5, which truncates to -15; rounding down
    // would give -16.
    const late = new Date(departure.getTime() + 15.5 * 60_000);
    new OrderDetailPageReporter(analytics, () => late).sendEventOrderDetails(
      read(orderDetailIds.completed),
      undefined,
    );
    // Index 2, because the recorder already holds the two events sent above.
    expect(analytics.named('order_details')[2].parameter.timeUntilTripDeparture).toBe(-15);
  });

  it('reports a trip change with the new departure’s route and company', () => {
    const analytics = new RecordingAnalytics();
    // No clock is needed, as this event carries no counted minutes.
    new OrderDetailPageReporter(analytics).changedTripEvent(read(orderDetailIds.changed));
    const [event] = analytics.named('changed_trip');
    expect(event.parameter).toMatchObject({ orderId: orderDetailIds.changed });
    // The bar between the two places is escaped to match literally. The pattern is open at its
    // end, so the arrival may continue after "RJ".
    expect(event.parameter.route).toMatch(/^São Paulo, SP - Jabaquara\|Rio de Janeiro, RJ/);
    expect(event.parameter.busLine).toBeTruthy();
  });
});
