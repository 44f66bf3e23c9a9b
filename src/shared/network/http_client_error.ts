import type { QvResponse } from './qv_response';

/** What went wrong with a request: no connection to the back end, a time-out, or a refused status. */
export type HttpClientErrorKind = 'connection' | 'timeout' | 'status';

/**
 * The HTTP client's failure. A refused status carries the back end's answer (status and decoded
 * body); a connection failure or a time-out carries none.
 */
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  readonly isHttpClientError = true;

  constructor(
    readonly kind: HttpClientErrorKind,
    message: string,
    readonly request: { readonly method: string; readonly url: string },
    readonly response?: QvResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Whether `error` is the HTTP client's failure (connection, time-out or refused status). */
export function isHttpClientError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}
