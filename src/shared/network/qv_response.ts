/** The back end's answer: status, headers (lower-case names) and the body decoded from JSON, or the raw text. */
export interface QvResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
  /** The request as it was sent, after the client added the session and the client id. */
  readonly request: { readonly method: string; readonly url: string; readonly headers: Headers };
}
