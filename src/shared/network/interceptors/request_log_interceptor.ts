import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Where the log goes; the console in development builds. */
export type LogWriter = (line: string) => void;

const hidden = '[oculto]';

/** Header and body keys whose values never reach the log: credentials, tokens and card data. */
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

function headersOf(headers: unknown): unknown {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  return redact(plain);
}

function queryOf(config: InternalAxiosRequestConfig | undefined): string {
  const params = config?.params as Record<string, unknown> | undefined;
  if (!params) return '';
  const redacted = redact(params) as Record<string, unknown>;
  return ` ${JSON.stringify(redacted)}`;
}

/** Writes each request, answer and error to the log, with credentials, tokens and card data hidden. */
export class RequestLogInterceptor {
  constructor(private readonly write: LogWriter) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.write(`--> ${config.method?.toUpperCase()} ${config.url}${queryOf(config)}`);
    this.write(`headers: ${JSON.stringify(headersOf(config.headers))}`);
    if (config.data !== undefined) this.write(`body: ${JSON.stringify(bodyOf(config.data))}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write(`<-- ${response.status} ${response.config?.url}`);
    this.write(`headers: ${JSON.stringify(headersOf(response.headers))}`);
    this.write(`body: ${JSON.stringify(bodyOf(response.data))}`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const failure = error as AxiosError;
    const status = failure.response ? `${failure.response.status} ` : '';
    this.write(
      `<-- ${status}${failure.config?.url ?? ''} ${failure.code ?? ''} ${failure.message ?? String(error)}`,
    );
    if (failure.response) this.write(`body: ${JSON.stringify(bodyOf(failure.response.data))}`);
    return Promise.reject(error);
  };
}
