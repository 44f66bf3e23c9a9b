import { type ConnectionStatus, Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityKind } from './connectivity';

function kindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Connectivity of the Android shell through the network plugin. */
export class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityKind> {
    return kindOf(await Network.getStatus());
  }

  readonly onConnectivityChanged = new Observable<ConnectivityKind>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(kindOf(status)));
    return () => {
      void handle.then((listener) => listener.remove());
    };
  });
}
