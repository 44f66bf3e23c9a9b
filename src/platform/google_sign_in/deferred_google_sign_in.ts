import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in';

/** Google Sign-In whose code loads on its first use, keeping it out of the start-up script. */
export class DeferredGoogleSignIn implements GoogleSignIn {
  #loaded: Promise<GoogleSignIn> | undefined;

  constructor(
    private readonly load: () => Promise<GoogleSignIn>,
    readonly isAvailable = true,
  ) {}

  #instance(): Promise<GoogleSignIn> {
    this.#loaded ??= this.load().catch((error: unknown) => {
      this.#loaded = undefined;
      throw error;
    });
    return this.#loaded;
  }

  async signOut(): Promise<void> {
    await (await this.#instance()).signOut();
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    return (await this.#instance()).signIn();
  }
}
