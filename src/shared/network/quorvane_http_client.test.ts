import { v4, v5 } from '@fixture/api';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { TransportAdapter } from './adapter/transport_adapter';
import { BffVersionEnum } from './bff_version_enum';
import { ConnectionStatusService } from './connection_status_service';
import { HttpClientError, isHttpClientError } from './http_client_error';
import { isNetworkError } from './is_network_error';
import {
  acceptEveryStatus,
  connectTimeoutMs,
  QuorvaneHttpClient,
  receiveTimeoutMs,
} from './quorvane_http_client';
import type { SessionTokenSource } from './session_token_source';
import { WithoutInternetConnectionException } from './without_internet_connection_exception';

class FakeSession implements SessionTokenSource {
  readonly expired: Array<string | undefined> = [];
  constructor(public accessToken: string | undefined) {}
  accessTokenExpired(usedToken: string | undefined): void {
    this.expired.push(usedToken);
  }
}

function makeClient(
  setup: {
    online?: boolean | undefined;
    session?: FakeSession | undefined;
    log?: (line: string) => void;
  } = {},
) {
  const status = new ConnectionStatusService();
  status.hasConnection = 'online' in setup ? setup.online : true;
  const session = 'session' in setup ? setup.session : new FakeSession('token-1');
  const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, status, {
    appVersion: '5.2.0',
    session: () => session,
    log: setup.log ?? null,
  });
  return { client, status, session };
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Answers `url` with `answer` and keeps the requests it saw. */
function capture(
  method: Method,
  url: string,
  answer: () => Response = () => HttpResponse.json({ ok: true }),
) {
  const seen: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      seen.push(request.clone());
      return answer();
    }),
  );
  return seen;
}

/** Counts every request that reaches the network layer. */
function countRequests() {
  const counter = { sent: 0 };
  const listener = () => {
    counter.sent += 1;
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return counter;
}

const jwtExpired = () => HttpResponse.json({ error: 'jwt expired' }, { status: 401 });

describe('what a request carries', () => {
  it('sends a v5 GET under the base URL and its path, with clientId=10014 and the bearer token', async () => {
    const seen = capture('get', v5('/trips'), () => HttpResponse.json([{ id: 1 }]));
    const { client } = makeClient();
    const answer = await client.get('/trips', {
      bffVersion: BffVersionEnum.v5,
      queryParameters: { origin: 'sao-paulo-sp', departureDate: '2024-05-06' },
    });

    expect(answer.status).toBe(200);
    expect(answer.data).toEqual([{ id: 1 }]);
    const url = new URL(seen[0].url);
    expect(`${url.origin}${url.pathname}`).toBe('https://api.quorvane.com.br/api/v5/trips');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: 'sao-paulo-sp',
      departureDate: '2024-05-06',
      clientId: '10014',
    });
    expect(seen[0].headers.get('authorization')).toBe('Bearer token-1');
  });

  it('puts "/v4" before every other operation and before GET by default', async () => {
    const seen = [
      capture('get', v4('/orders/7')),
      capture('post', v4('/orders')),
      capture('put', v4('/orders/7/ticket')),
      capture('patch', v4('/orders/7')),
      capture('delete', v4('/users/7')),
    ];
    const { client } = makeClient();
    await client.get('/orders/7');
    await client.post('/orders', { a: 1 });
    await client.put('/orders/7/ticket', { controlCode: 'x' });
    await client.patch('/orders/7', { b: 2 });
    await client.delete('/users/7', { data: { reason: 'x' } });
    expect(seen.map((requests) => requests.length)).toEqual([1, 1, 1, 1, 1]);
    expect(await seen[4][0].json()).toEqual({ reason: 'x' });
  });

  it('sends the "user-agent" header built from the stored app version', async () => {
    let header: string | undefined;
    const { client } = makeClient();
    server.use(
      http.get(v4('/health'), ({ request }) => {
        header = request.headers.get('user-agent') ?? undefined;
        return HttpResponse.json({});
      }),
    );
    await client.get('/health');
    expect(header).toBe('Quorvane/5.2.0 (React; Android)');
  });

  it.each([
    ['the query parameters', { queryParameters: { clientId: 77 } }, '/orders'],
    ['the path', {}, '/orders?clientId=77'],
  ])('keeps a clientId that the request already carries in %s', async (_where, args, path) => {
    const seen = capture('get', v4('/orders'));
    const { client } = makeClient();
    await client.get(path, args);
    expect(new URL(seen[0].url).searchParams.getAll('clientId')).toEqual(['77']);
  });

  it('sends no Authorization header without a session, and keeps one the caller set', async () => {
    const seen = capture('get', v4('/health'));
    await makeClient({ session: undefined }).client.get('/health');
    await makeClient({ session: new FakeSession(undefined) }).client.get('/health');
    await makeClient().client.get('/health', { options: { headers: { Authorization: 'Basic abc' } } });
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([null, null, 'Basic abc']);
  });

  it('reads the token when each request is sent', async () => {
    const seen = capture('get', v4('/health'));
    const session = new FakeSession('old');
    const { client } = makeClient({ session });
    await client.get('/health');
    session.accessToken = 'new';
    await client.get('/health');
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual(['Bearer old', 'Bearer new']);
  });

  it('sends maps and lists as JSON, unless the caller chose the content type', async () => {
    const seen = capture('post', v4('/orders'));
    const { client } = makeClient();
    await client.post('/orders', [{ seat: 12 }]);
    await client.post('/orders', 'a=1', { options: { headers: { 'Content-Type': 'text/plain' } } });
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    expect(await seen[0].json()).toEqual([{ seat: 12 }]);
    expect(seen[1].headers.get('content-type')).toContain('text/plain');
    expect(await seen[1].text()).toBe('a=1');
  });
});

describe('offline', () => {
  it.each([
    ['unset', undefined],
    ['false', false],
  ])('with the connected flag %s every operation throws and nothing is sent', async (_label, online) => {
    const counter = countRequests();
    const { client } = makeClient({ online });
    const calls = [
      client.get('/trips', { bffVersion: BffVersionEnum.v5 }),
      client.post('/orders', {}),
      client.put('/orders/1', {}),
      client.patch('/orders/1', {}),
      client.delete('/orders/1'),
    ];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(WithoutInternetConnectionException);
    expect(counter.sent).toBe(0);
  });

  it('sends again once the flag is set', async () => {
    capture('get', v4('/health'));
    const { client, status } = makeClient({ online: false });
    await expect(client.get('/health')).rejects.toThrow(WithoutInternetConnectionException);
    status.hasConnection = true;
    await expect(client.get('/health')).resolves.toMatchObject({ status: 200 });
  });
});

describe('answers and errors', () => {
  it('fails a status outside 200 to 299 with the answer attached, unless the caller accepts every status', async () => {
    capture('get', v4('/orders/9'), () => HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 }));
    const { client } = makeClient();
    const error = await client.get('/orders/9').catch((e: unknown) => e);
    expect(isHttpClientError(error) && error.response?.status).toBe(404);
    expect(isHttpClientError(error) && error.response?.data).toEqual({ code: 'NOT_FOUND' });
    expect(isNetworkError(error)).toBe(true);

    const answer = await client.get('/orders/9', { options: acceptEveryStatus });
    expect(answer.status).toBe(404);
    expect(answer.data).toEqual({ code: 'NOT_FOUND' });
  });

  it('gives an answer that is not JSON as its text', async () => {
    capture(
      'get',
      v4('/health'),
      () => new HttpResponse('<html>ok</html>', { headers: { 'Content-Type': 'text/html' } }),
    );
    expect((await makeClient().client.get('/health')).data).toBe('<html>ok</html>');
  });

  it('fails with the transport error when the back end cannot be reached', async () => {
    server.use(http.get(v4('/health'), () => HttpResponse.error()));
    const error = await makeClient()
      .client.get('/health')
      .catch((e: unknown) => e);
    expect(isHttpClientError(error) && error.response).toBeUndefined();
    expect(isNetworkError(error)).toBe(true);
    expect(isNetworkError(new WithoutInternetConnectionException())).toBe(true);
    expect(isNetworkError(new TypeError('x'))).toBe(false);
  });
});

describe('time-outs and repeats', () => {
  it('fails with a time-out when the back end has not answered after the connect and receive time-outs', async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const status = new ConnectionStatusService();
    status.hasConnection = true;
    const silent = new TransportAdapter({
      create: () => (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    });
    const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, status, {
      appVersion: '5.2.0',
      session: () => undefined,
      log: null,
      transport: silent,
    });
    const outcome = client.get('/health').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(connectTimeoutMs + receiveTimeoutMs - 1);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(isHttpClientError(error) && error.kind).toBe('timeout');
    expect(isNetworkError(error)).toBe(true);
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 503 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('never repeats a request after %s', async (_label, answer) => {
    const counter = countRequests();
    server.use(http.get(v4('/health'), answer));
    await expect(makeClient().client.get('/health')).rejects.toBeInstanceOf(HttpClientError);
    expect(counter.sent).toBe(1);
  });
});

describe('an expired access token', () => {
  it('tells the session, with the token the request carried, and returns the answer unchanged', async () => {
    const counter = countRequests();
    capture('get', v4('/orders'), jwtExpired);
    const { client, session } = makeClient();
    const answer = await client.get('/orders', { options: acceptEveryStatus });
    expect(answer.status).toBe(401);
    expect(answer.data).toEqual({ error: 'jwt expired' });
    expect(session?.expired).toEqual(['token-1']);
    expect(counter.sent).toBe(1);
  });

  it('tells the session also when the default status check fails the request, which still fails unchanged', async () => {
    capture('get', v4('/orders'), jwtExpired);
    const { client, session } = makeClient();
    const error = await client.get('/orders').catch((e: unknown) => e);
    expect(isHttpClientError(error) && error.response?.status).toBe(401);
    expect(session?.expired).toEqual(['token-1']);
  });

  it.each([
    ['another error text', () => HttpResponse.json({ error: 'invalid token' }, { status: 401 })],
    ['a body that is not an object', () => HttpResponse.json(['jwt expired'], { status: 401 })],
    ['a text body', () => new HttpResponse('jwt expired', { status: 401 })],
    ['another status', () => HttpResponse.json({ error: 'jwt expired' }, { status: 403 })],
  ])('starts nothing for %s', async (_label, answer) => {
    capture('get', v4('/orders'), answer);
    const { client, session } = makeClient();
    await client.get('/orders', { options: acceptEveryStatus });
    expect(session?.expired).toEqual([]);
  });
});

describe('the request log', () => {
  it('writes requests and answers without the Authorization header, passwords, tokens or card fields', async () => {
    capture('post', v4('/login'), () =>
      HttpResponse.json({ accessToken: 'answer-access', refreshToken: 'answer-refresh', name: 'Ana' }),
    );
    const lines: string[] = [];
    const { client } = makeClient({
      log: (line) => lines.push(line),
      session: new FakeSession('bearer-secret'),
    });
    await client.post('/login', {
      email: 'ana@example.com.br',
      password: 'hunter22',
      card: { number: '4111111111111111', cvv: '123' },
      payment: {
        cardNumber: '5555444433331111',
        holderName: 'ANA',
        expirationDate: '12/30',
        securityCode: '999',
      },
      refresh_token: 'body-refresh',
    });
    const log = lines.join('\n');
    expect(log).toContain('POST /v4/login');
    expect(log).toContain('ana@example.com.br');
    expect(log).toContain('Ana');
    for (const secret of [
      'bearer-secret',
      'hunter22',
      '4111111111111111',
      '5555444433331111',
      '"123"',
      '12/30',
      '999',
      'body-refresh',
      'answer-access',
      'answer-refresh',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
