import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import type { QvResponse } from '../qv_response';
import type { SessionTokenSource } from '../session_token_source';

const bearerPrefix = 'Bearer ';

/** Whether an answer says that the access token expired: 401 and an object whose "error" is "jwt expired". */
export function isJwtExpiredAnswer(response: Pick<QvResponse, 'status' | 'data'> | undefined): boolean {
  if (response?.status !== 401) return false;
  const body: unknown = response.data;
  return isJsonObject(body) && body.error === 'jwt expired';
}

function tokenSentWith(headers: Headers): string | undefined {
  const header = headers.get('Authorization');
  return header?.startsWith(bearerPrefix) ? header.slice(bearerPrefix.length) : undefined;
}

/**
 * Tells the session when an answer says the access token expired, whether the caller's status check
 * takes the answer or refuses it. The answer goes on to the caller unchanged; the request is never
 * repeated.
 */
export class AuthInterceptor {
  constructor(private readonly session: () => SessionTokenSource | undefined) {}

  /** Sees every answer, with the headers of the request that brought it. */
  onResponse(response: Pick<QvResponse, 'status' | 'data' | 'request'>): void {
    if (!isJwtExpiredAnswer(response)) return;
    this.session()?.accessTokenExpired(tokenSentWith(response.request.headers));
  }
}
