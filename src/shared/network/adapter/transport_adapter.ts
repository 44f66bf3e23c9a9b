import type { HttpTransport, IAdapter } from './i_adapter';

/** Holds the adapter the client installs its transport from. */
export class TransportAdapter {
  constructor(private readonly adapter: IAdapter) {}

  create(): HttpTransport {
    return this.adapter.create();
  }
}
