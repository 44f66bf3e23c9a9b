import { setupWorker } from 'msw/browser';
import { shareLocationInjector } from '@/features/share_location/share_location_module';
import { Modular } from '@/platform/modular';
import { standInForExternalApps } from '@/platform/url_launcher/url_launcher';
import { standInForWebPages } from '@/platform/web_view/web_view_controller';
import { LocationDatasourceImplementation } from '@/shared/database/datasources/location_datasource_implementation';
import { DeepLinkService } from '@/shared/deep_link_service/deep_link_service';
import { v4 } from './api';
import { cancellationsTable } from './cancellations';
import { orderDetailIds } from './data/order_details';
import { type FixtureNupayPaid, fixtureNupayChannel, fixtureNupayStandIn } from './data/orders';
import { handlers } from './handlers';
import {
  type FixtureSharing,
  type LocationPostFault,
  locationSharingTable,
  sharedTripPageStandIn,
} from './handlers/location_sharing';
import { findOrder } from './handlers/order_details';
import { payNupayOrder } from './handlers/order_status';
import { type OrderFault, ordersTable } from './handlers/orders';
import { tripChangeTable } from './handlers/trip_change';
import { keptTables } from './kept_tables';
import { type LostAnswer, scenarios } from './scenarios';
import { restoreTables, saveTables } from './session_keeping';

declare global {
  interface Window {
    /** Fixture mode only, for browser tests. */
    quorvaneFixture?: {
      /** Opens a page by its path, as no entry of the app may, with its route data when given. */
      open(path: string, args?: unknown): void;
      /** The codes of the named fixture orders, by what each stands for ("eticket", "completed", ...). */
      orderIds(): Record<keyof typeof orderDetailIds, string>;
      /** Handles `link` as a link that opened the app. */
      openLink(link: string): void;
      /** The capture times of the positions the app has queued, unsent. */
      queuedPositions(): Promise<string[]>;
      /** Holds the next order requests until `releaseOrders`; gives whether one has arrived since. */
      holdOrders(): void;
      ordersArrived(): boolean;
      releaseOrders(): void;
      /** Puts one fault on each of the next order requests, after the order is made. */
      failNextOrders(...faults: OrderFault[]): void;
      /** How many orders the fixture back end has made. */
      ordersCreated(): number;
      /** Loses the answer of each of the next trip changes, after the ticket is moved. */
      failNextTripChanges(...faults: LostAnswer[]): void;
      /** Loses the answer of each of the next cancellations, after the tickets are cancelled. */
      failNextCancellations(...faults: LostAnswer[]): void;
      /** Holds the next trip changes until `releaseTripChanges`; gives whether one has arrived since. */
      holdTripChanges(): void;
      tripChangesArrived(): boolean;
      releaseTripChanges(): void;
      /** Holds the next cancellations until `releaseCancellations`; gives whether one has arrived since. */
      holdCancellations(): void;
      cancellationsArrived(): boolean;
      releaseCancellations(): void;
      /** Opens the trip change of a fixture order as the order detail's "Alterar viagem" does. */
      startTripChange(orderId: string): Promise<boolean>;
      /**
       * Opens the cancellation of a fixture order as the order detail does: the whole order, or the
       * tickets of the given ids.
       */
      startCancellation(orderId: string, ticketIds?: number[]): Promise<boolean>;
      /** The location sharings the fixture back end keeps, with the positions each received. */
      locationSharings(): FixtureSharing[];
      /** Puts one fault on each of the next position posts. */
      failNextLocationPosts(...faults: LocationPostFault[]): void;
    };
  }
}

/** Starts the fixture back end in the page; used only by the fixture mode. */
export async function startFixtureBackend(): Promise<void> {
  // A reload meets the back end as the page left it.
  restoreTables(keptTables, sessionStorage);
  const keep = () => saveTables(keptTables, sessionStorage);
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', keep);
  window.addEventListener('pagehide', keep);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  let held: ReturnType<typeof scenarios.held> | undefined;
  const holds = new Map<string, ReturnType<typeof scenarios.held>>();
  const hold = (name: string, method: 'put' | 'patch', url: string) => {
    const one = scenarios.held(method, url);
    holds.set(name, one);
    worker.use(one.handler);
  };
  window.quorvaneFixture = {
    open: (path, args) => void Modular.to.pushNamed(path, { arguments: args }),
    orderIds: () => ({ ...orderDetailIds }),
    openLink: (link) => void Modular.get(DeepLinkService).initURIHandler(link),
    queuedPositions: async () =>
      (await shareLocationInjector().get(LocationDatasourceImplementation).listAll()).map(
        (location) => location.capturedAt,
      ),
    holdOrders: () => {
      held = scenarios.held('post', v4('/orders'));
      worker.use(held.handler);
    },
    ordersArrived: () => held?.arrived() ?? false,
    // A released hold lets every later order through.
    releaseOrders: () => held?.release(),
    failNextOrders: (...faults) => ordersTable.get().faults.push(...faults),
    ordersCreated: () => ordersTable.get().created,
    failNextTripChanges: (...faults) => tripChangeTable.get().faults.push(...faults),
    failNextCancellations: (...faults) => cancellationsTable.get().faults.push(...faults),
    holdTripChanges: () => hold('tripChanges', 'put', v4('/orders/:orderId/ticket')),
    tripChangesArrived: () => holds.get('tripChanges')?.arrived() ?? false,
    releaseTripChanges: () => holds.get('tripChanges')?.release(),
    holdCancellations: () => hold('cancellations', 'patch', v4('/orders/:orderNumber')),
    cancellationsArrived: () => holds.get('cancellations')?.arrived() ?? false,
    releaseCancellations: () => holds.get('cancellations')?.release(),
    startTripChange: async (orderId) => {
      const [{ OrderModel }, { startTripChange }] = await Promise.all([
        import('@/features/order_detail/order_detail_module'),
        import('@/features/trip_change_v2/trip_change_v2_module'),
      ]);
      const json = findOrder(orderId);
      return json !== undefined && startTripChange(OrderModel.fromJson(json));
    },
    startCancellation: async (orderId, ticketIds) => {
      const [{ OrderModel }, { OrderCancellationPaths }] = await Promise.all([
        import('@/features/order_detail/order_detail_module'),
        import('@/features/orders/modules/order_cancellation/order_cancellation_paths'),
      ]);
      const json = findOrder(orderId);
      if (json === undefined) return false;
      const order = OrderModel.fromJson(json);
      const tickets = ticketIds ? order.tickets.filter((ticket) => ticketIds.includes(ticket.id)) : null;
      void Modular.to.pushNamed(OrderCancellationPaths.category, { arguments: { order, tickets } });
      return true;
    },
    locationSharings: () => structuredClone(locationSharingTable.get().sharings),
    failNextLocationPosts: (...faults) => locationSharingTable.get().faults.push(...faults),
  };
  // The web site's shared-trip pages are a page of this origin.
  standInForWebPages(sharedTripPageStandIn);
  // The Nubank app of a fixture Nupay order is a page of this origin; once paid there, it says so.
  standInForExternalApps(fixtureNupayStandIn);
  new BroadcastChannel(fixtureNupayChannel).onmessage = ({ data }: MessageEvent<FixtureNupayPaid>) => {
    if (data?.type === 'nupay-paid' && typeof data.publicId === 'string') payNupayOrder(data.publicId);
  };
}
