import {
  availableActions,
  cardPaymentJson,
  orderCustomerJson,
  orderDetailJson,
  orderTicketItemJson,
  pixPaymentJson,
  serviceFeeItemJson,
  transferPaymentJson,
} from '../builders/order_details';
import { daysAgo, minutesAgo, minutesFromNow, tripDay } from './fixture_days';
import { fixturePixCode, fixturePixQrBase64, fixtureTransferBeneficiary } from './orders';
import { anaSession } from './sessions';

type Json = Record<string, unknown>;

/** The buyer of the signed-in fixture customer's orders: the session's e-mail and CPF. */
const buyer = orderCustomerJson({ email: anaSession.email, userId: anaSession.id });

/** The trip parts of a day `offset` days from today: the morning and evening buses to Rio, one back, a connection. */
const direct = (offset: number) => `sprj01-${tripDay(offset)}-1`;
const evening = (offset: number) => `sprj07-${tripDay(offset)}-1`;
const back = (offset: number) => `rjsp01-${tripDay(offset)}-1`;
const connection = (offset: number) => [`sprj04-${tripDay(offset)}-1`, `sprj04-${tripDay(offset)}-2`];
/** The pending payments were asked for minutes ago: their codes may still be paid. */
const deadline = minutesFromNow(20);

type Ticket = Parameters<typeof orderTicketItemJson>[0];

function order(
  id: string,
  status: string,
  createdAt: string,
  tickets: readonly Ticket[],
  payment: Json = cardPaymentJson(1, '97.90'),
): Json {
  const total = tickets.reduce((sum, ticket) => sum + Number(ticket.amount ?? '89.90'), 8);
  return orderDetailJson({
    id,
    status,
    createdAt,
    totalAmount: total.toFixed(2),
    customer: buyer,
    payment,
    items: [
      ...tickets.map((ticket) => orderTicketItemJson({ amount: '89.90', ...ticket })),
      serviceFeeItemJson('8.00'),
    ],
  });
}

const noActions = availableActions(false, false);

/**
 * The signed-in fixture customer's earlier orders, newest first: thirteen of every status, so that
 * the orders tab has a second page, each an order the order detail reads with the session's e-mail
 * or CPF. Their codes are eight letters and digits, as the lookup form takes them. Their days count
 * from today: the orders that may still be cancelled or changed travel in the coming days, those
 * that may not have travelled already.
 */
export const customerOrders: readonly Json[] = [
  // Two travellers, both may cancel and change trip; bought minutes ago.
  order('QVAB1234', 'completed', minutesAgo(5), [
    { id: 1101, tripId: direct(6), seatLabel: '12', passenger: 'ana' },
    { id: 1102, tripId: direct(6), seatLabel: '13', passenger: 'bruno' },
  ]),
  order(
    'QVPX7K2M',
    'pending',
    minutesAgo(10),
    [{ id: 1201, tripId: direct(6), seatLabel: '7', actions: noActions }],
    pixPaymentJson({ plain: fixturePixCode, base64: fixturePixQrBase64, maxAge: deadline, amount: '97.90' }),
  ),
  order(
    'QVWP5H1J',
    'waiting payment',
    minutesAgo(12),
    [{ id: 1501, tripId: direct(9), seatLabel: '30', actions: noActions }],
    transferPaymentJson(
      {
        maxAge: deadline,
        shopperBankCode: '341',
        shopperDocumentNumber: '390.533.447-05',
        ...fixtureTransferBeneficiary,
      },
      '97.90',
    ),
  ),
  order('QVIN2C6L', 'incomplete', minutesAgo(120), [
    { id: 1601, tripId: direct(5), seatLabel: '5', status: 'incomplete', actions: noActions },
  ]),
  // A round trip of two travellers: the partial cancellation offers both directions.
  order('QVRT4N8B', 'completed', daysAgo(2), [
    { id: 1301, tripId: direct(8), seatLabel: '20', passenger: 'ana' },
    { id: 1302, tripId: direct(8), seatLabel: '21', passenger: 'bruno' },
    { id: 1303, tripId: back(11), seatLabel: '20', passenger: 'ana', direction: 'return_type' },
    { id: 1304, tripId: back(11), seatLabel: '21', passenger: 'bruno', direction: 'return_type' },
  ]),
  order('QVCN9D3F', 'canceled', daysAgo(5), [
    {
      id: 1401,
      tripId: evening(3),
      seatLabel: '3',
      status: 'canceled',
      refundedAmount: '89.90',
      actions: noActions,
    },
  ]),
  order('QVCP8R4T', 'cancelation pending', daysAgo(6), [
    { id: 1701, tripId: evening(4), seatLabel: '9', actions: noActions },
  ]),
  // A connection: each traveller holds both legs.
  order('QVCM3V7X', 'completed', daysAgo(12), [
    { id: 1801, tripId: connection(14)[0], seatLabel: '10', passenger: 'ana' },
    { id: 1802, tripId: connection(14)[1], seatLabel: '14', passenger: 'ana' },
    { id: 1803, tripId: connection(14)[0], seatLabel: '11', passenger: 'bruno' },
    { id: 1804, tripId: connection(14)[1], seatLabel: '15', passenger: 'bruno' },
  ]),
  order('QVPC4E8W', 'partially canceled', daysAgo(20), [
    { id: 2101, tripId: evening(10), seatLabel: '24', passenger: 'ana' },
    {
      id: 2102,
      tripId: evening(10),
      seatLabel: '25',
      passenger: 'bruno',
      status: 'canceled',
      refundedAmount: '89.90',
      actions: noActions,
    },
  ]),
  // Travelled three days ago: neither a cancellation nor a trip change.
  order('QVCM6Y9Z', 'completed', daysAgo(40), [
    { id: 1901, tripId: back(-3), seatLabel: '2', direction: 'return_type', actions: noActions },
  ]),
  order('QVCM1A5Q', 'completed', daysAgo(60), [{ id: 2001, tripId: direct(20), seatLabel: '16' }]),
  // Travelled two months ago.
  order('QVCM7G2S', 'completed', daysAgo(75), [
    { id: 2201, tripId: evening(-60), seatLabel: '8', actions: noActions },
  ]),
  order('QVCM9K4U', 'completed', daysAgo(90), [
    { id: 2301, tripId: direct(30), seatLabel: '18', actions: availableActions(true, false) },
  ]),
];

/** The same orders by id, as the order detail keeps them. */
export const customerOrderDetails: Readonly<Record<string, Json>> = Object.fromEntries(
  customerOrders.map((json) => [String(json.id), json]),
);
