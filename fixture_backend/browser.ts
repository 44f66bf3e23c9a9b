import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the fixture back end in the page; used only by the fixture mode. */
export async function startFixtureBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
