import type {
  GatewayQuery,
  MercadoPagoHttpClient,
} from '../infrastructure/datasources/mercado_pago_http_client';

export interface GatewayRequest {
  method: 'GET' | 'POST';
  path: string;
  searchParams: GatewayQuery;
  json?: unknown;
}

/** A gateway client for tests: keeps every request and answers with `answer` (a value, or a throw). */
export class FakeMercadoPagoHttpClient implements MercadoPagoHttpClient {
  readonly requests: GatewayRequest[] = [];
  answer: (request: GatewayRequest) => unknown = () => ({ id: 'card-token-1' });

  async get(path: string, options: { searchParams: GatewayQuery }): Promise<unknown> {
    return this.#send({ method: 'GET', path, searchParams: options.searchParams });
  }

  async post(path: string, options: { searchParams: GatewayQuery; json: unknown }): Promise<unknown> {
    return this.#send({ method: 'POST', path, searchParams: options.searchParams, json: options.json });
  }

  async #send(request: GatewayRequest): Promise<unknown> {
    this.requests.push(request);
    return this.answer(request);
  }
}
