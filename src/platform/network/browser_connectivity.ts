import { fromEvent, map, merge, type Observable } from 'rxjs';
import type { Connectivity, ConnectivityKind } from './connectivity';

/** Connectivity in a browser: `navigator.onLine` and the window's online and offline events. */
export class BrowserConnectivity implements Connectivity {
  readonly onConnectivityChanged: Observable<ConnectivityKind>;

  constructor(private readonly target: Window = window) {
    this.onConnectivityChanged = merge(
      fromEvent(target, 'online').pipe(map((): ConnectivityKind => 'other')),
      fromEvent(target, 'offline').pipe(map((): ConnectivityKind => 'none')),
    );
  }

  async checkConnectivity(): Promise<ConnectivityKind> {
    return this.target.navigator.onLine ? 'other' : 'none';
  }
}
