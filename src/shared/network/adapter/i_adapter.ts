/** The transport the client sends through: a `fetch` function. */
export type HttpTransport = typeof fetch;

/** Makes the HTTP transport the client sends through. */
export interface IAdapter {
  create(): HttpTransport;
}
