import { delay, HttpResponse, http, type RequestHandler } from 'msw';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * How the answer of a request whose work the back end did is lost on its way back: the connection
 * drops, a proxy answers an HTML page with 200, or a gateway answers 504.
 */
export type LostAnswer = 'connectionLost' | 'html200' | 'gateway504';

/** What reaches the app in place of the answer, once the work is done. */
export function lostAnswer(fault: LostAnswer): Response {
  switch (fault) {
    case 'connectionLost':
      return HttpResponse.error();
    case 'html200':
      return HttpResponse.html('<html><body>Acesso temporariamente indisponível</body></html>');
    case 'gateway504':
      return HttpResponse.html('<html><body>504 Gateway Time-out</body></html>', { status: 504 });
  }
}

/** Handlers that put one endpoint into a failure scenario; pass them to `server.use(...)`. */
export const scenarios = {
  /** The transport fails, as when the device has no route to the back end. */
  offline: (method: Method, url: string): RequestHandler => http[method](url, () => HttpResponse.error()),
  /** The back end answers `status` with an error body. */
  serverError: (method: Method, url: string, status = 500, body: unknown = { message: 'Erro interno' }) =>
    http[method](url, () => HttpResponse.json(body as Record<string, unknown>, { status })),
  /** A 401 whose body says the access token expired. */
  jwtExpired: (method: Method, url: string) =>
    http[method](url, () => HttpResponse.json({ error: 'jwt expired' }, { status: 401 })),
  /**
   * The answer of the next handler, held until `release` is called; `arrived` tells whether the
   * request came.
   */
  held: (method: Method, url: string) => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived = false;
    const handler = http[method](url, async () => {
      arrived = true;
      await gate;
      return undefined;
    });
    return { handler, release: () => release(), arrived: () => arrived };
  },
  /** The answer of the next handler, `ms` later. */
  slow: (method: Method, url: string, ms = 2000) =>
    http[method](url, async () => {
      await delay(ms);
      return undefined;
    }),
};
