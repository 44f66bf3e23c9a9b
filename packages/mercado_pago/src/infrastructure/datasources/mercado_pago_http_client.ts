/** The query of every gateway request: the public key and nothing else. */
export type GatewayQuery = Readonly<Record<string, string>>;

/**
 * The plain HTTP client the data source is given: the gateway's base address, no interceptors, and
 * only 2xx answers count. It resolves the decoded JSON body of a 2xx answer and rejects with
 * `MercadoPagoHttpError` when the exchange fails; anything else it throws is a fault of its own.
 */
export interface MercadoPagoHttpClient {
  get(path: string, options: { searchParams: GatewayQuery }): Promise<unknown>;
  post(path: string, options: { searchParams: GatewayQuery; json: unknown }): Promise<unknown>;
}

/** A failed exchange: an answer outside 2xx (with its status and decoded body), or none at all. */
export class MercadoPagoHttpError extends Error {
  override name = 'MercadoPagoHttpError';

  constructor(
    /** The answer's status; undefined when nothing answered (no connection, time-out). */
    readonly status: number | undefined,
    /** The answer's decoded body, if any. */
    readonly data?: unknown,
  ) {
    super(status === undefined ? 'The gateway did not answer' : `The gateway answered ${status}`);
  }
}
