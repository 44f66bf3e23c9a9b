import ky, { TimeoutError } from 'ky';
import { GatewayHttpError } from './gateway_http_error';

export { GatewayHttpError, type GatewayHttpErrorKind } from './gateway_http_error';

/** How long a gateway may take to answer, unless the client is given its own limit. */
export const defaultGatewayTimeoutMs = 30_000;

/** A 2xx answer: its status and its body decoded from JSON (null for an empty body). */
export interface GatewayResponse<T = unknown> {
  readonly status: number;
  readonly data: T;
}

export interface GatewayRequestOptions {
  readonly headers?: Record<string, string>;
  /** Query parameters added to the address. */
  readonly query?: Record<string, string>;
}

export interface GatewayHttpClientOptions {
  readonly timeoutMs?: number;
}

type Decoded = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly text: string };

function decode(text: string): Decoded {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, text };
  }
}

/**
 * The plain HTTP client of the card gateways: full addresses (the gateways' base addresses are
 * build settings), JSON in and out, no session, no interceptors, no retries, one time-out. Only a
 * 2xx answer is a success; everything else throws a `GatewayHttpError`.
 */
export class GatewayHttpClient {
  readonly timeoutMs: number;

  constructor(options: GatewayHttpClientOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultGatewayTimeoutMs;
  }

  get<T = unknown>(url: string, options: GatewayRequestOptions = {}): Promise<GatewayResponse<T>> {
    return this.#send<T>('get', url, undefined, options);
  }

  post<T = unknown>(
    url: string,
    body: unknown,
    options: GatewayRequestOptions = {},
  ): Promise<GatewayResponse<T>> {
    return this.#send<T>('post', url, body, options);
  }

  async #send<T>(
    method: 'get' | 'post',
    url: string,
    body: unknown,
    { headers, query }: GatewayRequestOptions,
  ): Promise<GatewayResponse<T>> {
    let response: Response;
    let text: string;
    try {
      response = await ky(url, {
        method,
        json: body,
        headers,
        searchParams: query,
        timeout: this.timeoutMs,
        retry: 0,
        throwHttpErrors: false,
      });
      text = await response.text();
    } catch (error) {
      throw new GatewayHttpError(error instanceof TimeoutError ? 'timeout' : 'transport');
    }
    const decoded = decode(text);
    if (response.status < 200 || response.status > 299) {
      throw new GatewayHttpError('status', response.status, decoded.ok ? decoded.value : decoded.text);
    }
    if (!decoded.ok) throw new GatewayHttpError('unreadable', response.status);
    return { status: response.status, data: decoded.value as T };
  }
}
