import { type GatewayQuery, type MercadoPagoHttpClient, MercadoPagoHttpError } from 'mercado_pago';
import { buildSettings } from '@/platform/build_settings';
import { type GatewayHttpClient, GatewayHttpError } from '@/shared/network/gateway_http_client';

/**
 * The card-token package's view of the plain gateway client: paths under the Mercado Pago base
 * address, the 2xx body as the answer, and every failed exchange (a refused status, a time-out, no
 * connection, an unreadable answer) as the package's exchange error.
 */
export class MercadoPagoGatewayClient implements MercadoPagoHttpClient {
  constructor(
    private readonly client: GatewayHttpClient,
    private readonly baseUrl: string = buildSettings.mercadoPagoApiUrl,
  ) {}

  get(path: string, options: { searchParams: GatewayQuery }): Promise<unknown> {
    return this.#answer(() => this.client.get(this.baseUrl + path, { query: { ...options.searchParams } }));
  }

  post(path: string, options: { searchParams: GatewayQuery; json: unknown }): Promise<unknown> {
    return this.#answer(() =>
      this.client.post(this.baseUrl + path, options.json, { query: { ...options.searchParams } }),
    );
  }

  async #answer(send: () => Promise<{ data: unknown }>): Promise<unknown> {
    try {
      return (await send()).data;
    } catch (error) {
      if (!(error instanceof GatewayHttpError)) throw error;
      throw error.kind === 'status'
        ? new MercadoPagoHttpError(error.status, error.data)
        : new MercadoPagoHttpError(undefined);
    }
  }
}
