// @vitest-environment jsdom
// (the page's cookies and local storage)

import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { authRefreshTable } from '@fixture/handlers/auth_refresh';
import { server } from '@fixture/node';
import { openDB } from 'idb';
import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { BrowserSecureStorage } from '@/platform/secure_storage/browser_secure_storage';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import {
  acceptEveryStatus,
  QuorvaneHttpClient,
  type RequestOptions,
} from '@/shared/network/quorvane_http_client';
import { expectReportedErrors } from '@/testing/reported_errors';
import { signedInSession } from '@/testing/signed_in_session';
import { RefreshTokenUsecaseImplementation } from './domain/usecases/refresh_token_usecase_implementation';
import { RefreshTokenDatasourceImplementation } from './external/datasources/refresh_token_datasource_implementation';
import { authStorageKey, GlobalAuthBloc } from './global_auth_bloc';
import { GlobalAuthEvent, GlobalAuthSetEvent } from './global_auth_event';
import { GlobalAuthFinishedSessionState, GlobalAuthIsLoggedState } from './global_auth_state';
import { RefreshTokenRepositoryImplementation } from './infrastructure/repositories/refresh_token_repository_implementation';
import { FakeGlobalAuthAnalytics } from './testing/fake_global_auth_analytics';

const session = signedInSession();

/** The session bloc and the HTTP client wired to each other, as the root module binds them. */
async function signedInApp(secureStorage: SecureStorage = new FakeSecureStorage()) {
  const { database } = await openTestDatabase();
  const status = new ConnectionStatusService();
  status.hasConnection = true;
  let bloc: GlobalAuthBloc | undefined;
  const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, status, {
    appVersion: '5.2.0',
    session: () => bloc,
    log: null,
  });
  const usecase = new RefreshTokenUsecaseImplementation(
    new RefreshTokenRepositoryImplementation(new RefreshTokenDatasourceImplementation(client)),
  );
  const analytics = new FakeGlobalAuthAnalytics();
  bloc = new GlobalAuthBloc(secureStorage, usecase, { database, analytics: () => analytics });
  const app = { bloc, client, status, secureStorage };
  onTestFinished(() => app.bloc.close());
  await secureStorage.write(authStorageKey, JSON.stringify(session.toJson()));
  bloc.add(new GlobalAuthEvent());
  await vi.waitFor(() => expect(app.bloc.isLogged).toBe(true));
  return app;
}

/** "/v4/orders" answers "jwt expired" to the first session's token and the orders to any other. */
function ordersExpireForFirstToken() {
  const tokens: Array<string | null> = [];
  server.use(
    http.get(v4('/orders'), ({ request }) => {
      const authorization = request.headers.get('authorization');
      tokens.push(authorization);
      return authorization === `Bearer ${anaSession.accessToken}`
        ? HttpResponse.json({ error: 'jwt expired' }, { status: 401 })
        : HttpResponse.json([{ id: 'order-1' }]);
    }),
  );
  return tokens;
}

describe('refreshing the tokens through the back end', () => {
  it.each([
    ['the default status check', undefined],
    ['a check that accepts every status', acceptEveryStatus],
  ])(
    'makes one refresh for two expired answers at once with %s, then sends the new token',
    async (_label, options?: RequestOptions) => {
      const tokens = ordersExpireForFirstToken();
      const app = await signedInApp();
      const first = await Promise.allSettled([
        app.client.get('/orders', { options }),
        app.client.get('/orders', { options }),
      ]);
      for (const answer of first) {
        // Each caller gets its own answer unchanged; nothing is repeated for it.
        if (answer.status === 'fulfilled') expect(answer.value.status).toBe(401);
        else expect(answer.reason.response.status).toBe(401);
      }

      await vi.waitFor(() => expect(app.bloc.accessToken).toBe('fixture-access-ana-1'));
      const later = await app.client.get('/orders');
      expect(later.data).toEqual([{ id: 'order-1' }]);
      expect(authRefreshTable.get().requests).toHaveLength(1);
      expect(tokens).toEqual([
        `Bearer ${anaSession.accessToken}`,
        `Bearer ${anaSession.accessToken}`,
        'Bearer fixture-access-ana-1',
      ]);
      expect(app.bloc.state).toBeInstanceOf(GlobalAuthIsLoggedState);
    },
  );

  it('sends the refresh under "/v4" with the expiring token, the client id and the body in order', async () => {
    let seen: Request | undefined;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/oauth/refreshtoken')) seen = request.clone();
    });
    onTestFinished(() => {
      server.events.removeAllListeners('request:start');
    });
    ordersExpireForFirstToken();
    const app = await signedInApp();
    await app.client.get('/orders', { options: acceptEveryStatus });
    await vi.waitFor(() => expect(app.bloc.accessToken).toBe('fixture-access-ana-1'));

    const url = new URL(seen!.url);
    expect(url.pathname).toBe('/api/v4/oauth/refreshtoken');
    expect(url.searchParams.get('clientId')).toBe('10014');
    expect(seen!.headers.get('authorization')).toBe(`Bearer ${anaSession.accessToken}`);
    expect(await seen!.text()).toBe(
      JSON.stringify({
        grant_type: 'refresh_token',
        email: anaSession.email,
        id: anaSession.id,
        clientId: '10014',
        refresh_token: anaSession.refreshToken,
      }),
    );
  });

  it.each([
    ['refused with 401', () => HttpResponse.json({ error: 'invalid refresh token' }, { status: 401 })],
    ['refused with 400', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['answered 201', () => HttpResponse.json({ ...anaSession, accessToken: 'x' }, { status: 201 })],
    ['itself answered "jwt expired"', () => HttpResponse.json({ error: 'jwt expired' }, { status: 401 })],
    ['answered 200 with no session', () => HttpResponse.json({ message: 'ok' })],
    ['answered 200 with a list', () => HttpResponse.json([anaSession])],
  ])('ends the session when the refresh is %s, with one refresh request', async (_label, answer) => {
    let refreshes = 0;
    server.use(
      http.post(v4('/oauth/refreshtoken'), () => {
        refreshes += 1;
        return answer();
      }),
    );
    ordersExpireForFirstToken();
    const app = await signedInApp();
    await app.client.get('/orders', { options: acceptEveryStatus });
    await vi.waitFor(() => expect(app.bloc.state).toBeInstanceOf(GlobalAuthFinishedSessionState));
    await app.bloc.untilIdle();
    expect(refreshes).toBe(1);
    expect(app.bloc.accessToken).toBe(anaSession.accessToken);
  });

  it('leaves the session as it was when the refresh cannot reach the back end', async () => {
    expectReportedErrors('The back end could not be reached');
    let refreshes = 0;
    server.use(
      http.post(v4('/oauth/refreshtoken'), () => {
        refreshes += 1;
        return HttpResponse.error();
      }),
    );
    ordersExpireForFirstToken();
    const app = await signedInApp();
    await app.client.get('/orders', { options: acceptEveryStatus });
    await vi.waitFor(() => expect(refreshes).toBe(1));
    await app.bloc.untilIdle();
    expect(app.bloc.state).toBeInstanceOf(GlobalAuthIsLoggedState);
    expect(app.bloc.accessToken).toBe(anaSession.accessToken);
  });
});

/** Every value the page's storage holds, as text: all IndexedDB databases, web storage and cookies. */
async function everythingStoredInTheBrowser(): Promise<string> {
  const parts: string[] = [
    document.cookie,
    JSON.stringify({ ...localStorage }),
    JSON.stringify({ ...sessionStorage }),
  ];
  const asText = (_key: string, value: unknown) =>
    ArrayBuffer.isView(value) || value instanceof ArrayBuffer
      ? new TextDecoder().decode(value as ArrayBuffer)
      : value;
  for (const { name } of await indexedDB.databases()) {
    const db = await openDB(name!);
    for (const store of db.objectStoreNames) {
      parts.push(JSON.stringify(await db.getAllKeys(store), asText));
      parts.push(JSON.stringify(await db.getAll(store), asText));
    }
    db.close();
  }
  return parts.join('\n');
}

describe('the stored session in the browser', () => {
  it('is nowhere in the clear, before or after a refresh', async () => {
    ordersExpireForFirstToken();
    const secure = new BrowserSecureStorage('quorvane_secure_clear_test');
    onTestFinished(() => secure.close());
    const app = await signedInApp(secure);
    app.bloc.add(new GlobalAuthSetEvent(session));
    await app.client.get('/orders', { options: acceptEveryStatus });
    await vi.waitFor(() => expect(app.bloc.accessToken).toBe('fixture-access-ana-1'));
    expect(await secure.read(authStorageKey)).toContain('fixture-access-ana-1');

    const stored = await everythingStoredInTheBrowser();
    expect(stored).toContain('"auth"'); // the sealed entry was among what was read
    for (const secret of [
      anaSession.accessToken,
      anaSession.refreshToken,
      'fixture-access-ana-1',
      'fixture-refresh-ana-1',
      'accessToken',
      anaSession.documentNumber!,
    ]) {
      expect(stored).not.toContain(secret);
    }
  });
});
