import { DeferredGoogleSignIn } from './deferred_google_sign_in';
import { FakeGoogleSignIn } from './fake_google_sign_in';
import { PageGoogleSignIn } from './page_google_sign_in';

/** A host window whose `open` gives a stand-in chooser window, and whose messages the test sends. */
function host() {
  const target = new EventTarget();
  const chooser = { closed: false } as Window;
  const opened: string[] = [];
  const window = {
    location: { origin: 'http://127.0.0.1:4173' },
    open: (url: string) => {
      opened.push(url);
      return chooser;
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as Window;
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    target.dispatchEvent(
      Object.assign(new Event('message'), {
        data,
        origin: from.origin ?? 'http://127.0.0.1:4173',
        source: 'source' in from ? from.source : chooser,
      }),
    );
  const state = () => new URL(opened[0]).searchParams.get('state');
  return { window, chooser, opened, post, state };
}

describe('PageGoogleSignIn', () => {
  it('opens the chooser of its own origin with the client id and takes the ID token of its answer', async () => {
    const h = host();
    const signIn = new PageGoogleSignIn(
      '/fixture_backend/pages/google_sign_in.html',
      'client-1',
      h.window,
    ).signIn();
    const url = new URL(h.opened[0]);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:4173/fixture_backend/pages/google_sign_in.html');
    expect(url.searchParams.get('client_id')).toBe('client-1');
    h.post({ type: 'google-sign-in', state: h.state(), idToken: 'id-token-1' });
    await expect(signIn).resolves.toEqual({ idToken: 'id-token-1' });
  });

  it.each([
    [
      'another origin',
      (h: ReturnType<typeof host>) =>
        h.post(
          { type: 'google-sign-in', state: h.state(), idToken: 'x' },
          { origin: 'https://evil.example' },
        ),
    ],
    [
      'another window',
      (h: ReturnType<typeof host>) =>
        h.post({ type: 'google-sign-in', state: h.state(), idToken: 'x' }, { source: {} }),
    ],
    [
      'another attempt',
      (h: ReturnType<typeof host>) => h.post({ type: 'google-sign-in', state: 'old', idToken: 'x' }),
    ],
    [
      'another kind of message',
      (h: ReturnType<typeof host>) => h.post({ type: 'other', state: h.state(), idToken: 'x' }),
    ],
  ])('ignores an answer from %s, and takes a closed chooser as a cancel', async (_case, send) => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const h = host();
    const signIn = new PageGoogleSignIn('/chooser.html', 'client-1', h.window).signIn();
    send(h);
    (h.chooser as { closed: boolean }).closed = true;
    await vi.advanceTimersByTimeAsync(300);
    await expect(signIn).resolves.toBeUndefined();
  });

  it('answers nothing for a cancel message', async () => {
    const h = host();
    const signIn = new PageGoogleSignIn('/chooser.html', 'client-1', h.window).signIn();
    h.post({ type: 'google-sign-in', state: h.state() });
    await expect(signIn).resolves.toBeUndefined();
  });
});

describe('DeferredGoogleSignIn', () => {
  it('loads once, and again after a failed load', async () => {
    const google = new FakeGoogleSignIn();
    let loads = 0;
    const deferred = new DeferredGoogleSignIn(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return google;
    });
    await expect(deferred.signIn()).rejects.toThrow('chunk failed');
    await deferred.signOut();
    await expect(deferred.signIn()).resolves.toEqual(google.account);
    expect(loads).toBe(2);
    expect(google.calls).toEqual(['signOut', 'signIn']);
  });
});
