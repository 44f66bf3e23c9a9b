import { setupWorker } from 'msw/browser';
import { Modular } from '@/platform/modular';
import { standInForExternalApps } from '@/platform/url_launcher/url_launcher';
import { type FixtureNupayPaid, fixtureNupayChannel, fixtureNupayStandIn } from './data/orders';
import { handlers } from './handlers';
import { payNupayOrder } from './handlers/order_status';

declare global {
  interface Window {
    /** Fixture mode only: opens a page by its path, as no entry of the app may (browser tests). */
    quorvaneFixture?: { open(path: string): void };
  }
}

/** Starts the fixture back end in the page; used only by the fixture mode. */
export async function startFixtureBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  window.quorvaneFixture = { open: (path) => void Modular.to.pushNamed(path) };
  // The Nubank app of a fixture Nupay order is a page of this origin; once paid there, it says so.
  standInForExternalApps(fixtureNupayStandIn);
  new BroadcastChannel(fixtureNupayChannel).onmessage = ({ data }: MessageEvent<FixtureNupayPaid>) => {
    if (data?.type === 'nupay-paid' && typeof data.publicId === 'string') payNupayOrder(data.publicId);
  };
}
