import type { HttpClientError } from '../http_client_error';
import type { QvResponse } from '../qv_response';

/** Where the log goes; the console in development builds. */
export type LogWriter = (line: string) => void;

const hidden = '[oculto]';

/** Header, query and body keys whose values never reach the log: credentials, tokens and card data. */
const secretKey =
  /authorization|cookie|pass(word)?|senha|token|secret|jwt|card|cart(a|ao|ão)|cvv|cvc|security.?code|holder|expir|captcha/i;

/** A copy of `value` with the values of secret keys replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      secretKey.test(key) ? hidden : redact(item, depth + 1),
    ]),
  );
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return redact(data);
  try {
    return redact(JSON.parse(data));
  } catch {
    // A body that is not JSON may still carry secrets as text; only its size is logged.
    return `<${data.length} characters>`;
  }
}

function headersOf(headers: Headers | Readonly<Record<string, string>>): unknown {
  return redact(headers instanceof Headers ? Object.fromEntries(headers) : headers);
}

/** Writes each request, answer and error to the log, with credentials, tokens and card data hidden. */
export class RequestLogInterceptor {
  /** `baseUrl` is left out of the addresses the log shows. */
  constructor(
    private readonly write: LogWriter,
    private readonly baseUrl = '',
  ) {}

  onRequest(request: Request, body: unknown): void {
    this.write(`--> ${request.method} ${this.#target(request.url)}`);
    this.write(`headers: ${JSON.stringify(headersOf(request.headers))}`);
    if (body !== undefined) this.write(`body: ${JSON.stringify(bodyOf(body))}`);
  }

  onResponse(response: QvResponse): void {
    this.write(`<-- ${response.status} ${this.#target(response.request.url)}`);
    this.write(`headers: ${JSON.stringify(headersOf(response.headers))}`);
    this.write(`body: ${JSON.stringify(bodyOf(response.data))}`);
  }

  onError(error: HttpClientError): void {
    const status = error.response ? `${error.response.status} ` : '';
    this.write(`<-- ${status}${this.#target(error.request.url)} ${error.kind} ${error.message}`);
  }

  /** The path under the base address and the redacted query, as the log shows them. */
  #target(url: string): string {
    const address = new URL(url);
    const origin = `${address.origin}${address.pathname}`;
    const path = origin.startsWith(this.baseUrl) ? origin.slice(this.baseUrl.length) : origin;
    const query = Object.fromEntries(address.searchParams);
    return Object.keys(query).length === 0 ? path : `${path} ${JSON.stringify(redact(query))}`;
  }
}
