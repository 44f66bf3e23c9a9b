import type { Observable } from 'rxjs';

/** How the device reaches the network; "none" means not at all. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The device's connectivity: the current kind, and each later change. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityKind>;
  /** Every change of kind; subscribers end their subscription themselves. */
  readonly onConnectivityChanged: Observable<ConnectivityKind>;
}
