import { cancellationsTable } from './cancellations';
import { accountsTable } from './handlers/accounts';
import { authRefreshTable } from './handlers/auth_refresh';
import { incentiveTable } from './handlers/incentive';
import { locationSharingTable } from './handlers/location_sharing';
import { orderDetailsTable } from './handlers/order_details';
import { orderStatusTable } from './handlers/order_status';
import { ordersTable } from './handlers/orders';
import { seatsTable } from './handlers/seats';
import { storedCardsTable } from './handlers/stored_cards';
import { tripChangeTable } from './handlers/trip_change';
import type { KeptTable } from './session_keeping';

/**
 * The tables a fixture run keeps across reloads of the page: what the back end made (accounts and
 * their sessions, holds, orders, their payments, cancellations and trip changes, sharings, loyalty
 * joinings, deleted cards). The request logs that only tests read start afresh.
 */
export const keptTables: Readonly<Record<string, KeptTable>> = {
  accounts: accountsTable,
  sessions: authRefreshTable,
  seats: seatsTable,
  orders: ordersTable,
  orderDetails: orderDetailsTable,
  orderStatuses: orderStatusTable,
  cancellations: cancellationsTable,
  tripChange: tripChangeTable,
  sharings: locationSharingTable,
  incentive: incentiveTable,
  storedCards: storedCardsTable,
};
