import { server } from '@fixture/node';
import { delay, HttpResponse, type HttpResponseResolver, http } from 'msw';
import { GatewayHttpClient, GatewayHttpError } from './gateway_http_client';

const url = 'https://gateway.test/v1/tokens';

describe('GatewayHttpClient', () => {
  it('sends the JSON body, the headers and the query as given, and nothing of the app', async () => {
    let seen: { url: URL; headers: Headers; body: unknown } | undefined;
    server.use(
      http.post(url, async ({ request }) => {
        seen = { url: new URL(request.url), headers: request.headers, body: await request.json() };
        return HttpResponse.json({ id: 'tok_1' }, { status: 201 });
      }),
    );

    const answer = await new GatewayHttpClient().post(
      url,
      { card: '4111' },
      { query: { appId: 'pk_test' }, headers: { 'X-Device': 'abc' } },
    );

    expect(answer).toEqual({ status: 201, data: { id: 'tok_1' } });
    expect(seen?.body).toEqual({ card: '4111' });
    expect(seen?.url.searchParams.get('appId')).toBe('pk_test');
    expect([...(seen?.url.searchParams.keys() ?? [])]).toEqual(['appId']);
    expect(seen?.headers.get('x-device')).toBe('abc');
    expect(seen?.headers.get('authorization')).toBeNull();
  });

  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 }), { status: 200, data: null }],
    ['a 204', () => new HttpResponse(null, { status: 204 }), { status: 204, data: null }],
    ['a JSON list', () => HttpResponse.json([{ id: 'visa' }]), { status: 200, data: [{ id: 'visa' }] }],
  ])('takes %s as a success', async (_, answer, expected) => {
    server.use(http.get(url, answer));
    await expect(new GatewayHttpClient().get(url)).resolves.toEqual(expected);
  });

  it.each([
    [
      'a 400 with a JSON body',
      () => HttpResponse.json({ message: 'invalid card' }, { status: 400 }),
      { kind: 'status', status: 400, data: { message: 'invalid card' } },
    ],
    [
      'a 500 with a text body',
      () => new HttpResponse('boom', { status: 500 }),
      { kind: 'status', status: 500, data: 'boom' },
    ],
    ['a 304', () => new HttpResponse(null, { status: 304 }), { kind: 'status', status: 304 }],
    [
      'a 200 that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { kind: 'unreadable', status: 200, data: undefined },
    ],
    ['a transport failure', () => HttpResponse.error(), { kind: 'transport', status: undefined }],
  ])('throws a gateway error for %s', async (_, answer, expected) => {
    server.use(http.get(url, answer as HttpResponseResolver));
    const failure = await new GatewayHttpClient().get(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GatewayHttpError);
    expect(failure).toMatchObject(expected);
  });

  it('gives up after its time-out', async () => {
    server.use(
      http.get(url, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const failure = await new GatewayHttpClient({ timeoutMs: 30 }).get(url).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'timeout' });
  });

  it('keeps the request out of its error text', async () => {
    server.use(http.post(url, () => HttpResponse.json({ message: 'no' }, { status: 422 })));
    const failure = await new GatewayHttpClient()
      .post(`${url}?public_key=pk`, { cardNumber: '4111111111111111' })
      .then(
        () => undefined,
        (error: unknown) => error as Error,
      );
    expect(failure?.message).toBe('Card gateway answered 422');
  });
});
