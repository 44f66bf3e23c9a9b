import type { HttpTransport, IAdapter } from './i_adapter';

/**
 * The platform's default transport, with no proxy, pinning or other change: the page's `fetch`,
 * looked up at each request, which the Android shell's native HTTP serves.
 */
export class AdapterImpl implements IAdapter {
  create(): HttpTransport {
    return (input, init) => globalThis.fetch(input, init);
  }
}
