import { Subject } from 'rxjs';
import type { Connectivity, ConnectivityKind } from './connectivity';

/** Connectivity for tests: `change(kind)` sets the kind and announces it. */
export class FakeConnectivity implements Connectivity {
  readonly #changes = new Subject<ConnectivityKind>();
  readonly onConnectivityChanged = this.#changes.asObservable();

  constructor(public current: ConnectivityKind = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityKind> {
    return this.current;
  }

  change(kind: ConnectivityKind): void {
    this.current = kind;
    this.#changes.next(kind);
  }
}
