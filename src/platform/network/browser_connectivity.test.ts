// @vitest-environment jsdom
// (the window's online and offline events)

import { BrowserConnectivity } from './browser_connectivity';
import type { ConnectivityKind } from './connectivity';

describe('BrowserConnectivity', () => {
  it('reads navigator.onLine and follows the online and offline events', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const connectivity = new BrowserConnectivity();
    expect(await connectivity.checkConnectivity()).toBe('none');
    // The same instance must now answer differently, so the value is read at each call and not
    // kept from construction.
    onLine.mockReturnValue(true);
    expect(await connectivity.checkConnectivity()).toBe('other');

    const seen: ConnectivityKind[] = [];
    const subscription = connectivity.onConnectivityChanged.subscribe((kind) => seen.push(kind));
    // `onLine` still returns true here, so the 'none' expected below has to come from the event
    // itself.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // Sent after unsubscribing; a listener left behind would add a third entry to `seen`.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
