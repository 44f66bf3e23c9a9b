/**
 * What the HTTP client needs of the session: the access token to send, and someone to tell when an
 * answer says that token expired. The session bloc provides it; the client knows nothing else of it.
 */
export interface SessionTokenSource {
  /** The current session's access token, read as each request is sent; undefined while signed out. */
  readonly accessToken: string | undefined;
  /**
   * An answer said the access token expired. `usedToken` is the token that request carried
   * (undefined when it carried none), so a refresh already done for it is not done again.
   */
  accessTokenExpired(usedToken: string | undefined): void;
}
