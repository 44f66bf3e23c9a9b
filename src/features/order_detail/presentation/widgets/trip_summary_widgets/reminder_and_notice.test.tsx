/*
 * Checks the boarding reminder, the card texts and the alternative-terminal notice at two levels.
 * The pure functions behind them are called with small hand-built tickets and orders, while the
 * widgets are exercised by opening a fixture order in the app. The widget tests that need the
 * inbox share one helper, which binds a test database and a recording notification device before
 * the order opens, so a test can look at what was scheduled and stored.
 */
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { notificationsTestBinds } from '@/features/notifications/testing/notifications_test_binds';
import { Bind, Modular } from '@/platform/modular';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import { Customer } from '@/shared/qv_core/entities/customer';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { Place } from '@/shared/qv_core/entities/place';
import { Schedule } from '@/shared/qv_core/entities/schedule';
import { TravelCompany } from '@/shared/qv_core/entities/travel_company';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { OrderDetailPaths } from '../../../order_detail_paths';
import { alternativeTerminalsOf } from '../../mixins/alternative_terminal_mixin';
import { deckHeight } from '../../mixins/pass_card_list_mixin';
import { reminderBody, reminderOf, reminderOffered } from '../../mixins/schedule_reminder_mixin';
import { isLowfare, lowfareText, placeShortName } from '../../mixins/trip_summary_card_content_mixin';
import { ana, openOrder, orderShown } from '../../pages/order_detail_page_test_setup';

/**
 * Remote configuration that turns the reminder block on; the tests that pass an empty
 * configuration leave it off.
 */
const reminderOn = { schedule_reminder_order_detail_enable: true };

/**
 * Builds a ticket that qualifies for the reminder by default: direct, outbound and leaving on 8
 * March 2024 at 14:05. Each case overrides only the field it is about. Months count from zero in
 * Date, so 2 is March.
 */
function ticket(fields: {
  departure?: Date;
  type?: string;
  direction?: TripTypeDirection;
  terminal?: string;
  company?: string;
}) {
  // Both ends get the same place and terminal; only their times differ.
  const end = (date: Date) =>
    new BusRouteInformation({
      place: new Place({ name: 'São Paulo - Tietê', terminal: fields.terminal }),
      schedule: new Schedule(date),
    });
  return new Ticket({
    id: 1,
    duration: '6h',
    tripType: fields.direction ?? TripTypeDirection.departureType,
    travelCompany: new TravelCompany({ id: '1', name: fields.company }),
    serviceClassName: 'Leito',
    departure: end(fields.departure ?? new Date(2024, 2, 8, 14, 5)),
    arrival: end(new Date(2024, 2, 8, 20, 0)),
    seatLabel: '1',
    insurance: false,
    type: fields.type ?? 'direct',
    amount: '1',
    refundedAmount: '0',
    cancellationLimitTimeInHours: 3,
    tripLeg: 1,
    boardingPass: true,
    passengerInfo: { documentNumber: '1', documentType: 'rg', fullName: 'Ana' } as never,
    ticketCode: 'T',
    changedTrip: false,
    status: 'completed',
  });
}

/**
 * Carries just the fields listed here, which is why it is cast. A function under test that starts
 * reading another order field would get undefined until it is added.
 */
function order(tickets: Ticket[], fields: Partial<Pick<Order, 'status' | 'boardingPass'>> = {}): Order {
  return {
    id: 'QV1',
    status: fields.status ?? 'completed',
    boardingPass: fields.boardingPass ?? true,
    tickets,
    customer: new Customer({ email: ana } as never),
  } as unknown as Order;
}

describe('the reminder', () => {
  // Fixed clock for the cases. The default departure at 14:05 is 65 minutes later, while the one
  // at 13:29 is 29 minutes later and misses the 30 minutes the reminder needs.
  const now = new Date(2024, 2, 8, 13, 0);
  it.each([
    ['a direct one-way trip an hour away', [ticket({})], {}, true],
    ['a departure 29 minutes away', [ticket({ departure: new Date(2024, 2, 8, 13, 29) })], {}, false],
    ['a round trip', [ticket({}), ticket({ direction: TripTypeDirection.returnType })], {}, false],
    ['a connection only', [ticket({ type: 'connection' })], {}, false],
    ['a canceled order', [ticket({})], { status: 'canceled' }, false],
    ['an order without boarding pass', [ticket({})], { boardingPass: false }, false],
  ] as const)('%s: offered %s', (_, tickets, fields, offered) => {
    // The rows are declared as const and therefore readonly, so the tickets are copied into a
    // mutable array for the order.
    expect(reminderOffered(order([...tickets], fields), now)).toBe(offered);
  });

  it('reads "T às 14:05" over the date, rings 30 minutes before and names the order in its payload', () => {
    // The terminal is set here because the body starts with it; the last check of this test leaves
    // it out.
    const reminder = reminderOf(order([ticket({ terminal: 'T' })]));
    expect(reminder.message.title).toBe('Lembrete de embarque');
    expect(reminder.message.body).toBe('T às 14:05\nsexta-feira, 8 de março de 2024');
    // 14:05 minus 30 minutes is 13:35, in local time like the departure.
    expect(reminder.when).toEqual(new Date(2024, 2, 8, 13, 35));
    // The payload is a JSON string, so it is parsed first and the comparison does not depend on
    // key order.
    expect(JSON.parse(reminder.message.payload)).toEqual({
      data: { order: 'QV1', email: ana, path: 'orderDetail' },
      type: 'schedule',
      origin: 'local_schedule',
    });
    // Without a terminal the text begins at the time, with no leftover "às".
    expect(reminderBody(order([ticket({})]))).toBe('14:05\nsexta-feira, 8 de março de 2024');
  });
});

describe('the card texts', () => {
  it.each([
    ['EMPRESA SOL LOW FARE', true, 'Operado por SOL'],
    ['VIAÇÃO LOW FARE', true, 'Operado por VIAÇÃO'],
    ['Viação Low Fare', true, 'Operado por Viação Low Fare'],
    ['Viação Sol', false, 'Operado por Viação Sol'],
    [undefined, false, 'Operado por '],
  ])('company %o: low fare %s, %o', (company, low, text) => {
    // Detection ignores case but the shortening does not: "EMPRESA SOL LOW FARE" loses both its
    // prefix and its suffix and becomes "SOL", while "Viação Low Fare" is detected and still
    // printed whole. A missing company name is not low fare and leaves only the prefix "Operado
    // por " with its trailing space.
    expect(isLowfare(ticket({ company }))).toBe(low);
    expect(lowfareText(ticket({ company }))).toBe(text);
  });

  it.each([
    ['Rio de Janeiro - Novo Rio', 'Rio de Janeiro'],
    ['Campinas', 'Campinas'],
  ])('place %o shows %o', (name, shown) => expect(placeShortName(name)).toBe(shown));

  it.each([
    [592, true, true, 365],
    [800, true, false, 545],
    [800, true, true, 655],
    [800, false, false, 370],
    [800, false, true, 504],
  ])(
    'a deck on a screen %i high, boarding area %s, expanded %s, is %i high',
    (screenHeight, boardingArea, expanded, height) => {
      // The height depends on all three inputs together. On a screen of 800, expanding adds 110
      // with a boarding area (545 to 655) but 134 without one (370 to 504), so the expansion is
      // not one fixed amount.
      expect(deckHeight({ screenHeight, boardingArea, expanded })).toBe(height);
    },
  );
});

/**
 * Opens the e-ticket order with the notification inbox available. The database is opened first
 * because it has to be among the binds when the order page starts, and the helper returns only
 * once the order is shown.
 */
async function openWithInbox(config: Record<string, boolean>) {
  const { database } = await openTestDatabase();
  const inbox = notificationsTestBinds();
  const opened = await openOrder(orderDetailIds.eticket, {
    config,
    binds: [Bind.instance(DatabaseImplementation, database), ...inbox.binds],
  });
  await orderShown(orderDetailIds.eticket);
  return { ...opened, device: inbox.device, database };
}

describe('the reminder block', () => {
  // Follows one reminder from the click to the stored record, then reopens the order to check that
  // the block does not come back.
  it('schedules the reminder, disappears, and stays hidden when the order opens again', async () => {
    const { user, device, database } = await openWithInbox(reminderOn);
    expect(
      await screen.findByText('Deseja ser notificado 30 minutos antes do embarque ?'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Agendar lembrete' }));
    // Scheduling is asynchronous and the click does not wait for it, so the button's disappearance
    // is polled for.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Agendar lembrete' })).not.toBeInTheDocument(),
    );
    expect(device.scheduled).toHaveLength(1);
    expect(device.scheduled[0]).toMatchObject({ title: 'Lembrete de embarque' });
    expect(await screen.findByText('Lembrete agendado')).toBeInTheDocument();
    // The stored record is polled for separately, since the block hiding does not by itself show
    // that the record can be read back.
    await waitFor(async () =>
      expect(await database.getNotificationWithOrder(orderDetailIds.eticket)).toBeDefined(),
    );

    // Leaving the page discards the widget's own state. The reopened widget starts without an
    // answer and has to learn from the stored notifications that a reminder exists.
    await act(async () => Modular.to.pop());
    await act(
      async () =>
        void Modular.to.pushNamed(OrderDetailPaths.detail, {
          arguments: { orderNumber: orderDetailIds.eticket, email: ana, isCPF: false },
        }),
    );
    await orderShown(orderDetailIds.eticket);
    expect(screen.queryByRole('button', { name: 'Agendar lembrete' })).not.toBeInTheDocument();
    // Opening the order again must not schedule a second notification.
    expect(device.scheduled).toHaveLength(1);
  });

  it('is absent while the remote switch is off', async () => {
    await openWithInbox({});
    expect(screen.queryByText(/Deseja ser notificado/)).not.toBeInTheDocument();
  });
});

describe('the alternative-terminal notice', () => {
  // Uses a query that returns null when nothing matches, so a test can assert the notice's absence
  // without an exception.
  const notice = () => screen.queryByRole('note', { name: 'Ponto de embarque diferenciado' });

  it("names the trip's places that the default section lists, on the card that travels there", async () => {
    // The changed order now leaves from Jabaquara, one of the content's alternative points.
    await openOrder(orderDetailIds.changed);
    await orderShown(orderDetailIds.changed);
    // The place list arrives with the content, possibly after the order is on screen, so the
    // notice is awaited.
    const shown = await screen.findByRole('note', { name: 'Ponto de embarque diferenciado' });
    expect(within(shown).getByText('Pontos diferenciados:')).toBeInTheDocument();
    expect(shown).toHaveTextContent('Pontos diferenciados: São Paulo, SP - Jabaquara');
  });

  it("shows none on a trip between the cities' main terminals", async () => {
    // Resolves when the mock server has answered the request for the default section, which
    // carries the terminal list. The listener is registered before the order opens, or a quick
    // answer could be missed.
    const contentAnswered = new Promise<void>((resolve) => {
      const listener = ({ request }: { request: Request }) => {
        // Answers to other requests, other content sections among them, do not count.
        if (new URL(request.url).searchParams.get('section') !== 'default') return;
        // Removed once it has done its job, so it does not stay on the server that other tests
        // share.
        server.events.removeListener('response:mocked', listener);
        resolve();
      };
      server.events.on('response:mocked', listener);
    });
    await openWithInbox({});
    // An absent notice proves something only after the content has arrived; before that it would
    // be absent on any trip.
    await contentAnswered;
    // An empty act lets React apply the updates that the answer queued before the screen is read.
    await act(async () => {});
    expect(await screen.findByRole('heading', { name: 'Viagem' })).toBeInTheDocument();
    expect(notice()).toBeNull();
  });

  it.each([
    [
      'a listed place',
      ['São Paulo, SP - Jabaquara'],
      'São Paulo, SP - Jabaquara',
      'X',
      ['São Paulo, SP - Jabaquara'],
    ],
    ['both ends, once each', ['A', 'B'], 'A', 'B', ['A', 'B']],
    ['the same place at both ends, once', ['A'], 'A', 'A', ['A']],
    ['no listed place', ['A'], 'B', 'C', []],
    ['a place listed in another case', ['são paulo, sp - jabaquara'], 'São Paulo, SP - Jabaquara', 'X', []],
    ['a blank name listed and a place without a name', ['', ' '], '', ' ', []],
    ['an empty list', [], 'A', 'B', []],
  ])('with %s the points are %j', (_, terminals, departure, arrival, points) => {
    // Only the path down to the terminal list is filled in, hence the cast to the function's own
    // parameter type.
    const state = {
      dataOrUndefined: { defaultContent: { alternativeTerminal: { terminals } } },
    } as unknown as Parameters<typeof alternativeTerminalsOf>[0];
    // Compares order and count as well as content: departure comes before arrival, and A at both
    // ends yields a single A. Matching is exact, so another case does not count, and blank names
    // are dropped even when the list contains the same blank.
    expect(alternativeTerminalsOf(state, departure, arrival)).toEqual(points);
  });

  // An aside element would expose the complementary role, which is a landmark; the notice is a div
  // with the note role instead.
  it('is a note of its trip, not a landmark, so a round trip through such points lists no landmark twice', async () => {
    await openOrder(orderDetailIds.changed);
    await orderShown(orderDetailIds.changed);
    await screen.findByRole('note', { name: 'Ponto de embarque diferenciado' });
    expect(screen.queryAllByRole('complementary')).toEqual([]);
  });
});
