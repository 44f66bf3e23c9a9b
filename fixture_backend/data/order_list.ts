import { placeName } from '../builders/places';
import { anaSession } from './sessions';

/** One order as the order list (GET "/orders/") gives it. */
export interface OrderListEntryJson {
  readonly publicId: string;
  readonly status: string;
  readonly currency: string;
  readonly totalAmount: string;
  readonly origin: string;
  readonly destination: string;
  readonly passengerNames: string[];
  readonly customer: { readonly id: number; readonly email: string; readonly name: string };
  readonly email: string;
  readonly clientId: number;
  readonly paymentGateway: string;
  readonly paymentType: string;
  readonly clientName: string;
  readonly createdAt: string;
  readonly paymentExternalRemoteIds: Array<string | null>;
}

const sp = placeName('saoPauloTiete');
const rio = placeName('rioNovoRio');
const bh = placeName('beloHorizonte');
const cwb = placeName('curitiba');
const cps = placeName('campinas');
const floripa = placeName('florianopolis');

/** An order of the list with the buyer `email`; the rest as most orders have it unless told. */
export function orderListEntry(
  fields: Pick<OrderListEntryJson, 'publicId' | 'status' | 'origin' | 'destination' | 'createdAt'> &
    Partial<OrderListEntryJson>,
  { email = anaSession.email, name = anaSession.name }: { email?: string; name?: string } = {},
): OrderListEntryJson {
  return {
    currency: 'BRL',
    totalAmount: '129.90',
    passengerNames: [name],
    customer: { id: 501, email, name },
    email,
    clientId: 10014,
    paymentGateway: 'pagarme',
    paymentType: 'credit_card',
    clientName: 'Quorvane App',
    paymentExternalRemoteIds: ['ch_fixture'],
    ...fields,
  };
}

/**
 * The signed-in fixture customer's earlier orders, newest first: thirteen of every status, so that
 * the list has a second page. Their codes are eight letters and digits, as the lookup form takes.
 */
export const anaOrderList: readonly OrderListEntryJson[] = [
  orderListEntry({
    publicId: 'ABCD1234',
    status: 'completed',
    origin: sp,
    destination: rio,
    createdAt: '2026-03-02T14:05:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVPX7K2M',
    status: 'pending',
    origin: sp,
    destination: cwb,
    createdAt: '2026-02-27T10:12:00.000Z',
    paymentType: 'pix',
  }),
  orderListEntry({
    publicId: 'QVRT4N8B',
    status: 'partially canceled',
    origin: rio,
    destination: sp,
    createdAt: '2026-02-20T18:40:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCN9D3F',
    status: 'canceled',
    origin: sp,
    destination: bh,
    createdAt: '2026-02-11T09:00:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVWP5H1J',
    status: 'waiting payment',
    origin: cps,
    destination: rio,
    createdAt: '2026-02-03T21:30:00.000Z',
    paymentType: 'eletronic_funds_transfer',
  }),
  orderListEntry({
    publicId: 'QVIN2C6L',
    status: 'incomplete',
    origin: sp,
    destination: floripa,
    createdAt: '2026-01-28T07:45:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCP8R4T',
    status: 'cancelation pending',
    origin: bh,
    destination: sp,
    createdAt: '2026-01-19T16:20:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCM3V7X',
    status: 'completed',
    origin: sp,
    destination: rio,
    createdAt: '2026-01-10T12:00:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCM6Y9Z',
    status: 'completed',
    origin: rio,
    destination: sp,
    createdAt: '2025-12-22T08:15:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCM1A5Q',
    status: 'completed',
    origin: sp,
    destination: cps,
    createdAt: '2025-12-05T19:50:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCN4E8W',
    status: 'canceled',
    origin: cwb,
    destination: sp,
    createdAt: '2025-11-14T11:35:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCM7G2S',
    status: 'completed',
    origin: sp,
    destination: bh,
    createdAt: '2025-10-30T06:55:00.000Z',
  }),
  orderListEntry({
    publicId: 'QVCM9K4U',
    status: 'completed',
    origin: floripa,
    destination: sp,
    createdAt: '2025-10-02T13:25:00.000Z',
  }),
];
