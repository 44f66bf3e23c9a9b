/*
 * Exercises the two trip-change buttons through a rendered order page, then hasChangetrip
 * directly. The page tests click like a user, wait for the sheet, and judge the outcome by the
 * navigator's routes, the events handed to the trip-change flow and the logged analytics. Orders
 * come from fixtures picked by id, and an optional edit alters the order's JSON to create the case
 * under test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import { Order } from '@/shared/qv_core/entities/order/order';
import { formatLocalDate } from '@/shared/qv_core/utils/local_date_time';
import { expectReportedErrors } from '@/testing/reported_errors';
import { fixtureOrder, renderOrderEntries } from '../../testing/order_entries_page';
import { doesNotQualifyText, HasChangeTripMixin, qualifiesText } from '../mixins/has_change_trip_mixin';

type Json = Record<string, unknown>;
/**
 * Filtering keeps references to the original items, so assigning to a returned ticket changes the
 * JSON it came from; the edits below rely on that.
 */
const tickets = (json: Json) => (json.itemsDetails as Json[]).filter((item) => item.type === 'ticket');
const change = () => screen.getByRole('button', { name: 'Alterar viagem' });
const information = () => screen.getByRole('button', { name: 'Mais informações sobre alteração' });

describe('the trip-change entry', () => {
  it('opens the conditions; "Continuar" closes them, hands the order over and opens the trip change', async () => {
    const order = fixtureOrder('QVAB1234');
    const { navigator, collaborators } = await renderOrderEntries(order);
    const added: unknown[] = [];
    // Bound before the method is replaced, so the wrapper can record each event and still pass it
    // to the real flow. With recording alone, the flow would never receive the order.
    const add = collaborators.tripChangeFlow.add.bind(collaborators.tripChangeFlow);
    collaborators.tripChangeFlow.add = (event) => {
      added.push(event);
      add(event);
    };
    const user = userEvent.setup();
    expect(change()).toBeEnabled();
    await user.click(change());
    const sheet = await screen.findByRole('dialog', { name: 'Confira as condições de alteração' });
    await user.click(within(sheet).getByRole('button', { name: 'Continuar' }));
    // The sheet is no longer among the routes: it was closed before the trip change was pushed on
    // top of the order detail.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/order-detail/', '/trip-change-v2/']));
    const [event] = added as GlobalCheckoutLeavingOrderDetailsEvent[];
    expect(event).toBeInstanceOf(GlobalCheckoutLeavingOrderDetailsEvent);
    // Place, arrival and departure time are expected from the order's first ticket, and the
    // purchase date as a Date built from createdAt.
    expect(event).toMatchObject({
      orderId: 'QVAB1234',
      departure: order.tickets[0]?.departure.place,
      arrival: order.tickets[0]?.arrival.place,
      departureDate: order.tickets[0]?.departure.schedule.dateTime,
      datePurchase: new Date(order.createdAt),
      order,
    });
  });

  it('"Voltar" only closes the conditions', async () => {
    const { navigator } = await renderOrderEntries(fixtureOrder('QVAB1234'));
    const user = userEvent.setup();
    await user.click(change());
    const sheet = await screen.findByRole('dialog', { name: 'Confira as condições de alteração' });
    await user.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    // Exactly one route left means the sheet is gone and no trip change was opened.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/order-detail/']));
  });

  it.each([
    [
      'one of two tickets may not change trip',
      (json: Json) => {
        // Only the second ticket is refused; the first still allows the change, which shows that
        // one refusal is enough to block the whole order.
        (tickets(json)[1] as Json).actions = { tripChange: { available: false } };
      },
    ],
    ['the purchase date does not read', (json: Json) => void Object.assign(json, { createdAt: 'ontem' })],
  ])('keeps "Alterar viagem" disabled when %s', async (_name, edit) => {
    await renderOrderEntries(fixtureOrder('QVAB1234', edit));
    expect(change()).toBeDisabled();
  });

  // Both outcomes open the same sheet with the same title; only the text inside depends on the
  // order, so each row pairs an order id with the text it must show.
  it.each([
    ['QVAB1234', qualifiesText],
    ['QVCM9K4U', doesNotQualifyText],
  ])('tells whether order %s qualifies, and closes with "Fechar"', async (id, text) => {
    const { navigator } = await renderOrderEntries(fixtureOrder(id));
    const user = userEvent.setup();
    await user.click(information());
    const sheet = await screen.findByRole('dialog', { name: 'Alteração de viagem' });
    expect(within(sheet).getByText(text)).toBeInTheDocument();
    // The primary button, after the header's close glyph of the same name.
    await user.click(within(sheet).getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement);
    await waitFor(() => expect(navigator.routeNames).toEqual(['/order-detail/']));
  });

  it('"Acessar regras" logs "change_trip_faq", closes the sheet and opens the rules page', async () => {
    const order = fixtureOrder('QVAB1234');
    const { navigator, amplitude } = await renderOrderEntries(order, {
      rulesUrl: 'https://ajuda.quorvane.com.br/regras-alteracao',
    });
    const user = userEvent.setup();
    await user.click(information());
    await user.click(await screen.findByRole('button', { name: 'Acessar regras' }));
    expect(await screen.findByRole('heading', { name: 'Informações sobre alteração' })).toBeInTheDocument();
    // Two pages and no sheet: the rules page must replace the sheet over the order detail rather
    // than open above it.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page']);
    const event = amplitude.events.find((e) => e.eventType === 'change_trip_faq');
    // The route property joins the departure and arrival places with "|", and the purchase date is
    // logged as a formatted local date, not as the raw createdAt.
    expect(event?.eventProperties).toMatchObject({
      order_id: 'QVAB1234',
      route: 'São Paulo, SP - Tietê|Rio de Janeiro, RJ - Novo Rio',
      date_purchase: formatLocalDate(new Date(order.createdAt)),
    });
  });

  it('without an outward ticket or the content\'s address, "Acessar regras" still closes and opens the rules page', async () => {
    // Declared before the page is rendered, because opening the rules without a rulesUrl is
    // expected to report an error that mentions the web address.
    expectReportedErrors('web address');
    const order = fixtureOrder('QVCM6Y9Z');
    const { navigator, events } = await renderOrderEntries(order);
    const user = userEvent.setup();
    await user.click(information());
    await act(async () => user.click(await screen.findByRole('button', { name: 'Acessar regras' })));
    expect(await screen.findByRole('heading', { name: 'Informações sobre alteração' })).toBeInTheDocument();
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page']);
    // With no outward ticket the analytics event is skipped, yet the navigation checked above
    // still takes place.
    expect(events()).not.toContain('change_trip_faq');
  });
});

// A ticket that says nothing about trip changes counts as a refusal, just like one marked as not
// available.
describe('HasChangeTripMixin.hasChangetrip', () => {
  it.each([
    ['every ticket may change trip', 'QVAB1234', () => {}, true],
    [
      'a ticket may not',
      'QVAB1234',
      (json: Json) => {
        (tickets(json)[0] as Json).actions = { tripChange: { available: false } };
      },
      false,
    ],
    [
      'a ticket says nothing about it',
      'QVAB1234',
      (json: Json) => void delete (tickets(json)[0] as Json).actions,
      false,
    ],
  ])('%s: %o', (_name, id, edit, expected) => {
    expect(HasChangeTripMixin.hasChangetrip(fixtureOrder(id, edit))).toBe(expected);
  });

  it('holds for an order without tickets, which still cannot be handed over', () => {
    // Spreading the fixture keeps its other fields and empties only the tickets. The first check
    // then holds because there is no ticket to refuse, which is why canHandOver must reject the
    // order separately.
    const order = new Order({ ...fixtureOrder('QVAB1234'), tickets: [] });
    expect(HasChangeTripMixin.hasChangetrip(order)).toBe(true);
    expect(HasChangeTripMixin.canHandOver(order)).toBe(false);
  });
});
