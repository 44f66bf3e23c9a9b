import type { AxiosError, AxiosResponse } from 'axios';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import type { SessionTokenSource } from '../session_token_source';

const bearerPrefix = 'Bearer ';

/** Whether an answer says that the access token expired: 401 and an object whose "error" is "jwt expired". */
export function isJwtExpiredAnswer(response: AxiosResponse | undefined): boolean {
  if (response?.status !== 401) return false;
  const body: unknown = response.data;
  return isJsonObject(body) && body.error === 'jwt expired';
}

function tokenSentWith(response: AxiosResponse): string | undefined {
  const header = response.config?.headers?.Authorization ?? response.config?.headers?.authorization;
  return typeof header === 'string' && header.startsWith(bearerPrefix)
    ? header.slice(bearerPrefix.length)
    : undefined;
}

/**
 * Tells the session when an answer says the access token expired, whether the caller's status check
 * took the answer or refused it. The answer or error goes on to the caller unchanged; the request is
 * never repeated.
 */
export class AuthInterceptor {
  constructor(private readonly session: () => SessionTokenSource | undefined) {}

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.#check(response);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    this.#check((error as AxiosError | undefined)?.response);
    return Promise.reject(error);
  };

  #check(response: AxiosResponse | undefined): void {
    if (!response || !isJwtExpiredAnswer(response)) return;
    this.session()?.accessTokenExpired(tokenSentWith(response));
  }
}
