import { setupWorker } from 'msw/browser';
import { Modular } from '@/platform/modular';
import { handlers } from './handlers';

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
}
