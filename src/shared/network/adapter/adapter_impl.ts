import axios, { type AxiosAdapter } from 'axios';
import type { IAdapter } from './i_adapter';

/** The platform's default transport, with no proxy, pinning or other change. */
export class AdapterImpl implements IAdapter {
  create(): AxiosAdapter {
    return axios.getAdapter(axios.defaults.adapter);
  }
}
