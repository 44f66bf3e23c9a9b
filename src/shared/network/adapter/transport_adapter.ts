import type { AxiosAdapter } from 'axios';
import type { IAdapter } from './i_adapter';

/** Holds the adapter the client installs its transport from. */
export class TransportAdapter {
  constructor(private readonly adapter: IAdapter) {}

  create(): AxiosAdapter {
    return this.adapter.create();
  }
}
