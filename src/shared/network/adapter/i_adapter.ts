import type { AxiosAdapter } from 'axios';

/** Makes the HTTP transport the client sends through. */
export interface IAdapter {
  create(): AxiosAdapter;
}
