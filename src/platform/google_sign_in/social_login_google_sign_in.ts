import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in';

type SocialLoginPlugin = typeof import('@capgo/capacitor-social-login')['SocialLogin'];

/** Google Sign-In through the social-login plugin, on the device and in a browser alike. */
export class SocialLoginGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;
  #plugin: Promise<SocialLoginPlugin> | undefined;

  constructor(private readonly webClientId: string) {}

  #ready(): Promise<SocialLoginPlugin> {
    this.#plugin ??= import('@capgo/capacitor-social-login')
      .then(async ({ SocialLogin }) => {
        await SocialLogin.initialize({ google: { webClientId: this.webClientId, mode: 'online' } });
        return SocialLogin;
      })
      .catch((error: unknown) => {
        this.#plugin = undefined;
        throw error;
      });
    return this.#plugin;
  }

  async signOut(): Promise<void> {
    const plugin = await this.#ready();
    // Nobody signed in yet is no failure: the chooser opens all the same.
    await plugin.logout({ provider: 'google' }).catch(() => {});
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    const plugin = await this.#ready();
    const { result } = await plugin.login({ provider: 'google', options: {} });
    return { idToken: result.responseType === 'online' ? (result.idToken ?? undefined) : undefined };
  }
}
