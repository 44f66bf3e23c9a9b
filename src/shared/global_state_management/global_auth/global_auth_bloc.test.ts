import { anaSession } from '@fixture/data/sessions';
import { FakeSecureStorage } from '@/platform/secure_storage/fake_secure_storage';
import { SecureStorageError } from '@/platform/secure_storage/secure_storage';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors } from '@/testing/reported_errors';
import { signedInSession } from '@/testing/signed_in_session';
import { authStorageKey, GlobalAuthBloc } from './global_auth_bloc';
import {
  GlobalAuthClearSecureStorageEvent,
  GlobalAuthEvent,
  GlobalAuthRefreshTokenEvent,
  GlobalAuthRemoveEvent,
  GlobalAuthSetEvent,
} from './global_auth_event';
import {
  GlobalAuthErrorState,
  GlobalAuthFinishedSessionState,
  GlobalAuthGetState,
  GlobalAuthIsLoggedState,
  GlobalAuthIsNotLoggedState,
} from './global_auth_state';
import { FakeGlobalAuthAnalytics } from './testing/fake_global_auth_analytics';
import { FakeRefreshTokenUsecase } from './testing/fake_refresh_token_usecase';

const session = signedInSession();
const storedSession = JSON.stringify(session.toJson());
const refreshed = session.copyWith({ accessToken: 'access-2', refreshToken: 'refresh-2' });

const is = (type: abstract new () => unknown) => (state: unknown) => {
  expect(state).toBeInstanceOf(type);
};

async function setup(initial: Record<string, string> = {}, now = new Date(2024, 4, 6, 12, 0)) {
  const { database, store } = await openTestDatabase();
  const secureStorage = new FakeSecureStorage(initial);
  const usecase = new FakeRefreshTokenUsecase();
  const analytics = new FakeGlobalAuthAnalytics();
  const build = () =>
    new GlobalAuthBloc(secureStorage, usecase, { database, analytics: () => analytics, now: () => now });
  return { database, store, secureStorage, usecase, analytics, build };
}

describe('start-up', () => {
  it('wipes secure storage on the first start after an install, even an old "auth" entry', async () => {
    const { build, secureStorage, database } = await setup({ [authStorageKey]: storedSession, other: 'x' });
    await expectBlocStates({
      build,
      act: async (bloc) => {
        bloc.add(new GlobalAuthClearSecureStorageEvent());
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GlobalAuthGetState));
        bloc.add(new GlobalAuthEvent());
      },
      expect: [is(GlobalAuthGetState), is(GlobalAuthIsNotLoggedState)],
      verify: (bloc) => {
        expect(bloc.isLogged).toBe(false);
        expect(bloc.authUser).toBeUndefined();
      },
    });
    expect(secureStorage.entries.size).toBe(0);
    expect(database.canClearSecureStorage).toBe(true);
  });

  it('keeps a session signed in after a sign-out over the next start', async () => {
    const { build, database, secureStorage } = await setup();
    await database.setCanClearSecureStorage();
    const before = build();
    before.add(new GlobalAuthSetEvent(session));
    await vi.waitFor(() => expect(before.isLogged).toBe(true));
    before.add(new GlobalAuthRemoveEvent());
    await vi.waitFor(() => expect(before.isLogged).toBe(false));
    await vi.waitFor(() => expect(database.canAccessDataUsage).toBeUndefined());
    before.add(new GlobalAuthSetEvent(session));
    await vi.waitFor(() => expect(before.isLogged).toBe(true));
    await before.untilIdle();
    await before.close();

    const after = build();
    after.add(new GlobalAuthClearSecureStorageEvent());
    await vi.waitFor(() => expect(after.state).toBeInstanceOf(GlobalAuthGetState));
    after.add(new GlobalAuthEvent());
    await vi.waitFor(() => expect(after.isLogged).toBe(true));
    expect(secureStorage.entries.get(authStorageKey)).toBe(storedSession);
  });

  it('keeps the stored session on later starts and reads it', async () => {
    const { build, database } = await setup({ [authStorageKey]: storedSession });
    await database.setCanClearSecureStorage();
    await expectBlocStates({
      build,
      act: async (bloc) => {
        bloc.add(new GlobalAuthClearSecureStorageEvent());
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GlobalAuthGetState));
        bloc.add(new GlobalAuthEvent());
      },
      expect: [is(GlobalAuthGetState), is(GlobalAuthIsLoggedState)],
      verify: (bloc) => {
        expect(bloc.isLogged).toBe(true);
        expect(bloc.authUser?.equals(session)).toBe(true);
        expect(bloc.accessToken).toBe(anaSession.accessToken);
      },
    });
  });

  it.each([
    ['is not JSON', '{"accessToken":', undefined],
    ['is not a session', JSON.stringify({ ...anaSession, firstName: undefined }), undefined],
    ['is a JSON list', '[]', undefined],
    ['cannot be decrypted', storedSession, new SecureStorageError('cannot be decrypted')],
  ])('signs out and deletes a stored session that %s', async (_label, text, readFailure) => {
    const { build, secureStorage } = await setup({ [authStorageKey]: text });
    if (readFailure) secureStorage.failNextWith(readFailure);
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalAuthEvent()),
      expect: [is(GlobalAuthErrorState)],
      verify: async (bloc) => {
        expect(bloc.isLogged).toBe(false);
        expect(bloc.authUser).toBeUndefined();
        await vi.waitFor(() => expect(secureStorage.entries.has(authStorageKey)).toBe(false));
      },
    });
  });

  it('gives the error state when secure storage cannot be read', async () => {
    const { build, secureStorage } = await setup({ [authStorageKey]: storedSession });
    secureStorage.failNextWith(new Error('keystore locked'));
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalAuthEvent()),
      expect: [is(GlobalAuthErrorState)],
      verify: (bloc) => expect(bloc.isLogged).toBeUndefined(),
    });
  });
});

describe('app-open events', () => {
  it.each([
    ['no stored session start', undefined, ['session_start', 'app_open'], true],
    ['one 1800 seconds ago', 1800, ['app_open'], false],
    ['one 1801 seconds ago', 1801, ['session_start', 'app_open'], true],
  ])('with %s logs %j once per process', async (_label, secondsAgo, names, stored) => {
    const now = new Date(2024, 4, 6, 12, 0);
    const { build, analytics, database } = await setup({}, now);
    const before = secondsAgo === undefined ? undefined : new Date(now.getTime() - secondsAgo * 1000);
    if (before) await database.setLastSession(before);
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(new GlobalAuthEvent());
        bloc.add(new GlobalAuthEvent());
        bloc.add(new GlobalAuthEvent());
      },
      expect: [is(GlobalAuthIsNotLoggedState)],
    });
    expect(analytics.eventNames).toEqual(names);
    expect(database.lastSession).toEqual(stored ? now : before);
  });
});

describe('storing and removing the session', () => {
  it('stores a session as its JSON text, names the user to analytics and reads it back', async () => {
    const { build, secureStorage, analytics } = await setup();
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalAuthSetEvent(session)),
      expect: [is(GlobalAuthIsLoggedState)],
      verify: (bloc) => expect(bloc.authUser?.equals(session)).toBe(true),
    });
    expect(JSON.parse(secureStorage.entries.get(authStorageKey)!)).toEqual(session.toJson());
    expect(analytics.userIds).toEqual([anaSession.id]);
  });

  it('signs out: the session is gone, the user boxes are cleared, analytics has no user id', async () => {
    const { build, secureStorage, analytics, database } = await setup({ [authStorageKey]: storedSession });
    await database.setFirstPurchaseData();
    await database.setAppVersion('5.2.0');
    await expectBlocStates({
      build,
      act: async (bloc) => {
        bloc.add(new GlobalAuthEvent());
        await vi.waitFor(() => expect(bloc.isLogged).toBe(true));
        bloc.add(new GlobalAuthRemoveEvent());
      },
      expect: [is(GlobalAuthIsLoggedState), is(GlobalAuthIsNotLoggedState)],
      verify: (bloc) => {
        expect(bloc.isLogged).toBe(false);
        expect(bloc.authUser).toBeUndefined();
      },
    });
    expect(secureStorage.entries.has(authStorageKey)).toBe(false);
    expect(database.firstPurchaseCompleted).toBe(false);
    expect(database.appVersion).toBe('5.2.0');
    expect(analytics.userIds).toEqual([undefined]);
  });

  it('emits nothing when the session cannot be written', async () => {
    const { build, secureStorage } = await setup();
    expectReportedErrors('keystore locked');
    secureStorage.failNextWith(new Error('keystore locked'));
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalAuthSetEvent(session)),
      expect: [],
      verify: (bloc) => expect(bloc.isLogged).toBeUndefined(),
    });
  });
});

describe('token refresh', () => {
  async function signedIn() {
    const context = await setup({ [authStorageKey]: storedSession });
    const bloc = context.build();
    onTestFinished(() => bloc.close());
    bloc.add(new GlobalAuthEvent());
    await vi.waitFor(() => expect(bloc.isLogged).toBe(true));
    return { ...context, bloc };
  }

  it('stores the new session, sends its token from then on and emits no second logged-in state', async () => {
    const { bloc, usecase, secureStorage } = await signedIn();
    usecase.next = refreshed;
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new GlobalAuthRefreshTokenEvent(anaSession.accessToken));
    await vi.waitFor(() => expect(bloc.accessToken).toBe('access-2'));
    expect(usecase.calls).toEqual([
      expect.objectContaining({
        email: anaSession.email,
        id: anaSession.id,
        refreshToken: anaSession.refreshToken,
      }),
    ]);
    expect(JSON.parse(secureStorage.entries.get(authStorageKey)!).refreshToken).toBe('refresh-2');
    expect(states).toEqual([]);
  });

  it('ends the session when the refresh is refused, leaving the stored session alone', async () => {
    const { bloc, secureStorage } = await signedIn();
    bloc.add(new GlobalAuthRefreshTokenEvent(anaSession.accessToken));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GlobalAuthFinishedSessionState));
    expect(secureStorage.entries.get(authStorageKey)).toBe(storedSession);
    expect(bloc.isLogged).toBe(true);
  });

  it('does nothing when the refresh gets no answer, and refreshes at the next expired answer', async () => {
    const { bloc, usecase } = await signedIn();
    expectReportedErrors(WithoutInternetConnectionException);
    usecase.next = { throws: new WithoutInternetConnectionException() };
    bloc.add(new GlobalAuthRefreshTokenEvent(anaSession.accessToken));
    await vi.waitFor(() => expect(usecase.calls).toHaveLength(1));
    await bloc.untilIdle();
    expect(bloc.state).toBeInstanceOf(GlobalAuthIsLoggedState);
    expect(bloc.authUser?.equals(session)).toBe(true);

    usecase.next = refreshed;
    bloc.add(new GlobalAuthRefreshTokenEvent(anaSession.accessToken));
    await vi.waitFor(() => expect(bloc.accessToken).toBe('access-2'));
  });

  it('runs one refresh for expired answers that arrive together or carry a token already replaced', async () => {
    const { bloc, usecase } = await signedIn();
    usecase.next = refreshed;
    bloc.accessTokenExpired(anaSession.accessToken);
    bloc.accessTokenExpired(anaSession.accessToken);
    await vi.waitFor(() => expect(bloc.accessToken).toBe('access-2'));
    bloc.accessTokenExpired(anaSession.accessToken);
    await bloc.untilIdle();
    expect(usecase.calls).toHaveLength(1);
  });

  it('sends no e-mail, id or refresh token without a session', async () => {
    const { build, usecase } = await setup();
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalAuthRefreshTokenEvent()),
      expect: [is(GlobalAuthFinishedSessionState)],
    });
    expect(usecase.calls).toEqual([
      expect.objectContaining({ email: undefined, id: undefined, refreshToken: undefined }),
    ]);
  });
});
