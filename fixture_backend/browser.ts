import { setupWorker } from 'msw/browser';
import { shareLocationInjector } from '@/features/share_location/share_location_module';
import { Modular } from '@/platform/modular';
import { standInForExternalApps } from '@/platform/url_launcher/url_launcher';
import { standInForWebPages } from '@/platform/web_view/web_view_controller';
import { LocationDatasourceImplementation } from '@/shared/database/datasources/location_datasource_implementation';
import { DeepLinkService } from '@/shared/deep_link_service/deep_link_service';
import { v4 } from './api';
import { type FixtureNupayPaid, fixtureNupayChannel, fixtureNupayStandIn } from './data/orders';
import { handlers } from './handlers';
import {
  type FixtureSharing,
  locationSharingTable,
  sharedTripPageStandIn,
} from './handlers/location_sharing';
import { findOrder } from './handlers/order_details';
import { payNupayOrder } from './handlers/order_status';
import { type OrderFault, ordersTable } from './handlers/orders';
import { keptTables } from './kept_tables';
import { scenarios } from './scenarios';
import { restoreTables, saveTables } from './session_keeping';

declare global {
  interface Window {
    /** Fixture mode only, for browser tests. */
    quorvaneFixture?: {
      /** Opens a page by its path, as no entry of the app may, with its route data when given. */
      open(path: string, args?: unknown): void;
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
      /** Opens the trip change of a fixture order as the order detail's "Alterar viagem" does. */
      startTripChange(orderId: string): Promise<boolean>;
      /**
       * Opens the cancellation of a fixture order as the order detail does: the whole order, or the
       * tickets of the given ids.
       */
      startCancellation(orderId: string, ticketIds?: number[]): Promise<boolean>;
      /** The location sharings the fixture back end keeps, with the positions each received. */
      locationSharings(): FixtureSharing[];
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
  window.quorvaneFixture = {
    open: (path, args) => void Modular.to.pushNamed(path, { arguments: args }),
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
  };
  // The web site's shared-trip pages are a page of this origin.
  standInForWebPages(sharedTripPageStandIn);
  // The Nubank app of a fixture Nupay order is a page of this origin; once paid there, it says so.
  standInForExternalApps(fixtureNupayStandIn);
  new BroadcastChannel(fixtureNupayChannel).onmessage = ({ data }: MessageEvent<FixtureNupayPaid>) => {
    if (data?.type === 'nupay-paid' && typeof data.publicId === 'string') payNupayOrder(data.publicId);
  };
}
