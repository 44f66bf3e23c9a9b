/*
 * Checks the signed-in customer's paged order list against the fixture's stored orders and the
 * purchases made during a test. A card order is placed first, in one test its ticket is then moved
 * to another trip, and the list pages are read afterwards. The expected totals are the stored
 * orders plus that one purchase, so they hold only when no other purchase is in the list. The last
 * test checks the stored orders themselves.
 */
import { anaSession } from '@fixture/data/sessions';
import { v4, v5 } from './api';
import { tripDay } from './data/fixture_days';
import { fixtureOrderCaptchaToken } from './data/order_captcha';
import { customerOrders } from './data/order_list';

const json = async (answer: Response) => (await answer.json()) as Record<string, unknown>;
const send = (method: string, url: string, body: unknown) =>
  fetch(url, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** A day at least `offset` days ahead that is not a Sunday, when the buses are sold out. */
function weekdayAhead(offset: number): string {
  // Steps forward from the offset until the local weekday is not Sunday, which takes at most one
  // step: if day 5 is a Sunday, day 6 is used. The compact day text is then cut into a dashed one,
  // "20260305" becoming "2026-03-05".
  const today = new Date();
  let ahead = offset;
  // The Date constructor carries days past the month's end into the next month, so adding the
  // offset needs no check.
  while (new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead).getDay() === 0) ahead += 1;
  const day = tripDay(ahead);
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
}

/** Moves the order's ticket to a free seat of the first other bus of `day`, as the trip change does. */
async function changeTrip(orderId: string, day: string) {
  // The steps depend on each other: the offer gives the trip and the control code, the trip's map
  // gives a free label, the hold on that label gives an id, and the final PUT sends the control
  // code and that id together.
  const offer = await json(await fetch(`${v5(`/orders/${orderId}/available-trips`)}?departureDate=${day}`));
  const [trip] = offer.departures as Array<{ tripUuids: string[] }>;
  const tripId = trip.tripUuids[0];
  const map = (await json(await fetch(v4(`/trips/${tripId}`)))) as {
    map: Array<{ label: string; available: boolean }>;
  };
  // Needs a bus with a free seat, which is why the day must not be a sold-out Sunday.
  const label = map.map.find((cell) => cell.available)?.label;
  const held = await json(await send('POST', v4(`/trips/${tripId}/seats`), { seats: [{ label }] }));
  const [{ id }] = held.seats as Array<{ id: string }>;
  const changed = await send('PUT', v4(`/orders/${orderId}/ticket`), {
    controlCode: offer.controlCode,
    transactionId: id,
  });
  // Checked in the helper, so that a refused change fails here and not later as a puzzling list.
  expect(changed.status).toBe(200);
}

/**
 * Places an order for seat 22 of the given trip in the customer's name. The body names no cities;
 * the trip appears only inside the ticket's id, as in "hold-sprj01-20260305-1-22".
 */
async function placeCardOrder(tripId = 'sprj01-20260305-1') {
  const answer = await fetch(v4('/orders'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Captcha-Token': `ReCaptcha ${fixtureOrderCaptchaToken}`,
    },
    body: JSON.stringify({
      totalAmount: 97.9,
      serviceFee: 8,
      customer: {
        email: anaSession.email,
        name: anaSession.name,
        documentNumber: '390.533.447-05',
        documentType: 'CPF',
      },
      payment: { type: 'credit_card', paymentDetails: { creditCard: {} } },
      orderItems: [
        {
          type: 'ticket',
          meta: {
            amount: 89.9,
            id: `hold-${tripId}-22`,
            tripLeg: 1,
            tripTypeDirection: 'departure_type',
            type: 'direct',
            passenger: { name: anaSession.name, documentNumber: '390.533.447-05', documentType: 'CPF' },
          },
        },
      ],
    }),
  });
  return ((await answer.json()) as { publicId: string }).publicId;
}

/**
 * Reads one page of ten orders; pages are counted from 1.
 */
const listPage = async (page: number) => {
  const query = new URLSearchParams({ email: anaSession.email, size: '10', page: String(page) });
  return (await (await fetch(`${v4('/orders/')}?${query}`)).json()) as {
    totalElements: number;
    content: Array<{ publicId: string; status: string; origin: string; destination: string }>;
  };
};

describe('the fixture order list', () => {
  it("lists a purchase just made first, with its route, before the customer's earlier orders", async () => {
    const publicId = await placeCardOrder();
    const first = await listPage(1);
    expect(first.totalElements).toBe(customerOrders.length + 1);
    expect(first.content[0]).toMatchObject({
      publicId,
      status: 'completed',
      origin: 'São Paulo, SP - Tietê',
      destination: 'Rio de Janeiro, RJ - Novo Rio',
    });
    // The new order takes one of the first page's ten places, leaving nine for the stored orders,
    // which must keep their own sequence.
    expect(first.content.slice(1).map((o) => o.publicId)).toEqual(
      customerOrders.slice(0, 9).map((o) => o.id),
    );
    // The rest fall on the second page: twelve stored orders would leave three. This works while
    // there are at most nineteen, as the page holds ten.
    expect((await listPage(2)).content).toHaveLength(customerOrders.length - 9);
  });

  it('lists an order once after its trip was changed', async () => {
    // The trip bought is three days ahead and the new one at least five, so the ticket really
    // moves to another day.
    const publicId = await placeCardOrder(`sprj01-${tripDay(3)}-1`);
    await changeTrip(publicId, weekdayAhead(5));
    const listed = [...(await listPage(1)).content, ...(await listPage(2)).content];
    expect(listed.filter((order) => order.publicId === publicId)).toHaveLength(1);
    // The total must not grow either, so the change may neither add an entry nor push out an
    // earlier one.
    expect(listed).toHaveLength(customerOrders.length + 1);
  });

  it('holds more than ten orders of mixed statuses, each with a code the lookup takes', () => {
    expect(customerOrders.length).toBeGreaterThan(10);
    expect(new Set(customerOrders.map((o) => o.status)).size).toBeGreaterThanOrEqual(6);
    // The lookahead asks for at least one capital: "QVCPL001" passes, while eight digits alone do
    // not.
    for (const order of customerOrders) expect(String(order.id)).toMatch(/^(?=.*[A-Z])[A-Z0-9]{8}$/);
  });
});
