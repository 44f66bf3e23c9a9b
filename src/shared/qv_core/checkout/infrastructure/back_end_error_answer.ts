import { isHttpClientError } from '@/shared/network/http_client_error';

/** What a failed back-end exchange carries: the answer's status and body, when there was an answer. */
export interface BackEndErrorAnswer {
  readonly status?: number;
  readonly data?: unknown;
}

/**
 * The answer of a failure of the back-end client (a refused status, a time-out, no route to the
 * back end); undefined for anything else, the offline device's no-connection exception among them.
 */
export function backEndErrorAnswer(error: unknown): BackEndErrorAnswer | undefined {
  if (!isHttpClientError(error)) return undefined;
  return { status: error.response?.status, data: error.response?.data };
}
