/*
 * Checks the initial orders of the fixture back end against the clock, so that seed data which has
 * slipped into the past is noticed. Tickets are flattened out of the order details table into
 * plain records with times in milliseconds, and the first test compares those with the present
 * moment. The second test reads the pending orders straight from the table.
 */
import { orderDetailsTable } from './handlers/order_details';

type Json = Record<string, unknown>;

interface SeededTicket {
  readonly order: string;
  readonly bought: number;
  readonly departs: number;
  readonly limitHours: number;
  readonly mayCancel: boolean;
  readonly mayChange: boolean;
}

/** Every ticket of the orders the fixture back end starts with. */
function seededTickets(): SeededTicket[] {
  return Object.values(orderDetailsTable.get().orders).flatMap((order) =>
    (order.itemsDetails as Json[])
      .filter((item) => item.type === 'ticket')
      .map((item) => {
        const details = item.itemDetails as Json;
        // Without an offset in `time`, the joined text is read in the local time zone of the
        // machine.
        const { date, time } = (details.departure as { schedule: { date: string; time: string } }).schedule;
        const actions = item.actions as { cancellation?: Json; tripChange?: Json } | undefined;
        return {
          order: String(order.id),
          bought: Date.parse(String(order.createdAt)),
          departs: new Date(`${date}T${time}`).getTime(),
          limitHours: Number(details.cancellationLimitTimeInHours),
          mayCancel: actions?.cancellation?.available === true,
          mayChange: actions?.tripChange?.available === true,
        };
      }),
  );
}

describe('the orders the fixture back end starts with', () => {
  it('were bought before now and before their trips, which lie ahead or behind as their offers say', () => {
    const now = Date.now();
    const tickets = seededTickets();
    // The ids of offending orders are compared with an empty list, so a failure names them. An
    // unreadable date gives NaN, fails both comparisons and is listed too.
    expect(tickets.filter((t) => !(t.bought < now && t.bought < t.departs)).map((t) => t.order)).toEqual([]);
    // A ticket that may still be cancelled or changed departs after its cancellation limit.
    const offered = tickets.filter((t) => t.mayCancel || t.mayChange);
    // With a limit of 3 hours, a departure 2 hours ahead is listed: 7,200,000 ms is less than
    // 10,800,000 ms.
    expect(offered.filter((t) => t.departs - now < t.limitHours * 3_600_000).map((t) => t.order)).toEqual([]);
    // Both kinds are there: trips to come and trips already made.
    expect(offered.length).toBeGreaterThan(10);
    expect(tickets.some((t) => t.departs < now)).toBe(true);
  });

  it('may still be paid where a payment is pending', () => {
    const pending = Object.values(orderDetailsTable.get().orders).filter((order) =>
      ['pending', 'waiting payment'].includes(String(order.status)),
    );
    expect(pending.length).toBeGreaterThanOrEqual(3);
    for (const order of pending) {
      const [payment] = order.payments as Array<{ meta: { maxAge: string } }>;
      expect(Date.parse(payment.meta.maxAge), String(order.id)).toBeGreaterThan(Date.now());
    }
  });
});
