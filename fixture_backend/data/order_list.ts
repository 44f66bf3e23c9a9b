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
import { fixturePixCode, fixturePixQrBase64, fixtureTransferBeneficiary } from './orders';
import { anaSession } from './sessions';

type Json = Record<string, unknown>;

/** The buyer of the signed-in fixture customer's orders: the session's e-mail and CPF. */
const buyer = orderCustomerJson({ email: anaSession.email, userId: anaSession.id });

const direct = 'sprj01-20260305-1';
const evening = 'sprj07-20260305-1';
const back = 'rjsp01-20260308-1';
const connection = ['sprj04-20260305-1', 'sprj04-20260305-2'];
const deadline = '2030-01-15T18:30:00.000Z';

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
 * or CPF. Their codes are eight letters and digits, as the lookup form takes them.
 */
export const customerOrders: readonly Json[] = [
  // Two travellers, both may cancel and change trip.
  order('QVAB1234', 'completed', '2026-03-02T14:05:00.000Z', [
    { id: 1101, tripId: direct, seatLabel: '12', passenger: 'ana' },
    { id: 1102, tripId: direct, seatLabel: '13', passenger: 'bruno' },
  ]),
  order(
    'QVPX7K2M',
    'pending',
    '2026-02-27T10:12:00.000Z',
    [{ id: 1201, tripId: direct, seatLabel: '7', actions: noActions }],
    pixPaymentJson({ plain: fixturePixCode, base64: fixturePixQrBase64, maxAge: deadline, amount: '97.90' }),
  ),
  // A round trip of two travellers: the partial cancellation offers both directions.
  order('QVRT4N8B', 'completed', '2026-02-20T18:40:00.000Z', [
    { id: 1301, tripId: direct, seatLabel: '20', passenger: 'ana' },
    { id: 1302, tripId: direct, seatLabel: '21', passenger: 'bruno' },
    { id: 1303, tripId: back, seatLabel: '20', passenger: 'ana', direction: 'return_type' },
    { id: 1304, tripId: back, seatLabel: '21', passenger: 'bruno', direction: 'return_type' },
  ]),
  order('QVCN9D3F', 'canceled', '2026-02-11T09:00:00.000Z', [
    {
      id: 1401,
      tripId: evening,
      seatLabel: '3',
      status: 'canceled',
      refundedAmount: '89.90',
      actions: noActions,
    },
  ]),
  order(
    'QVWP5H1J',
    'waiting payment',
    '2026-02-03T21:30:00.000Z',
    [{ id: 1501, tripId: direct, seatLabel: '30', actions: noActions }],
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
  order('QVIN2C6L', 'incomplete', '2026-01-28T07:45:00.000Z', [
    { id: 1601, tripId: direct, seatLabel: '5', status: 'incomplete', actions: noActions },
  ]),
  order('QVCP8R4T', 'cancelation pending', '2026-01-19T16:20:00.000Z', [
    { id: 1701, tripId: evening, seatLabel: '9', actions: noActions },
  ]),
  // A connection: each traveller holds both legs.
  order('QVCM3V7X', 'completed', '2026-01-10T12:00:00.000Z', [
    { id: 1801, tripId: connection[0], seatLabel: '10', passenger: 'ana' },
    { id: 1802, tripId: connection[1], seatLabel: '14', passenger: 'ana' },
    { id: 1803, tripId: connection[0], seatLabel: '11', passenger: 'bruno' },
    { id: 1804, tripId: connection[1], seatLabel: '15', passenger: 'bruno' },
  ]),
  // Too close to departure: neither a cancellation nor a trip change.
  order('QVCM6Y9Z', 'completed', '2025-12-22T08:15:00.000Z', [
    { id: 1901, tripId: back, seatLabel: '2', direction: 'return_type', actions: noActions },
  ]),
  order('QVPC4E8W', 'partially canceled', '2025-12-05T19:50:00.000Z', [
    { id: 2101, tripId: evening, seatLabel: '24', passenger: 'ana' },
    {
      id: 2102,
      tripId: evening,
      seatLabel: '25',
      passenger: 'bruno',
      status: 'canceled',
      refundedAmount: '89.90',
      actions: noActions,
    },
  ]),
  order('QVCM1A5Q', 'completed', '2025-11-14T11:35:00.000Z', [{ id: 2001, tripId: direct, seatLabel: '16' }]),
  order('QVCM7G2S', 'completed', '2025-10-30T06:55:00.000Z', [{ id: 2201, tripId: evening, seatLabel: '8' }]),
  order('QVCM9K4U', 'completed', '2025-10-02T13:25:00.000Z', [
    { id: 2301, tripId: direct, seatLabel: '18', actions: availableActions(true, false) },
  ]),
];

/** The same orders by id, as the order detail keeps them. */
export const customerOrderDetails: Readonly<Record<string, Json>> = Object.fromEntries(
  customerOrders.map((json) => [String(json.id), json]),
);
