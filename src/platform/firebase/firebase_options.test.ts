import { firebaseOptions } from './firebase_options';

describe('firebaseOptions', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('gives none without a Firebase project, as in tests and fixture mode', () => {
    expect(firebaseOptions()).toBeUndefined();
  });

  it('needs the API key, the app id and the project id together', () => {
    vi.stubEnv('VITE_FIREBASE_API_KEY', 'AIza-test-key');
    vi.stubEnv('VITE_FIREBASE_PROJECT_ID', 'quorvane-test');
    expect(firebaseOptions()).toBeUndefined();

    vi.stubEnv('VITE_FIREBASE_APP_ID', '1:123:android:abc');
    expect(firebaseOptions()).toEqual({
      apiKey: 'AIza-test-key',
      appId: '1:123:android:abc',
      projectId: 'quorvane-test',
      messagingSenderId: undefined,
      databaseURL: undefined,
      storageBucket: undefined,
    });
  });
});
