/** Why a gateway call failed. */
export type GatewayHttpErrorKind = 'status' | 'timeout' | 'transport' | 'unreadable';

/**
 * A failed call of the plain gateway client: a status outside 2xx (with the answer's status and
 * body), a time-out, a transport failure or a 2xx answer that is not JSON. Its text never holds the
 * request, so no card data can leak through it.
 */
export class GatewayHttpError extends Error {
  constructor(
    readonly kind: GatewayHttpErrorKind,
    readonly status?: number,
    /** The decoded JSON body of a refused answer, or its raw text when it is not JSON. */
    readonly data?: unknown,
  ) {
    super(status === undefined ? `Card gateway call failed (${kind})` : `Card gateway answered ${status}`);
    this.name = 'GatewayHttpError';
  }
}
