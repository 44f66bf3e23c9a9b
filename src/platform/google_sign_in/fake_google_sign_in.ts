import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in';

/** Google Sign-In for tests: answers `account` (none = cancelled), or throws `failWith`. */
export class FakeGoogleSignIn implements GoogleSignIn {
  /** A build without a client id when false. */
  isAvailable = true;
  account: GoogleSignInAccount | undefined = { idToken: 'fixture-google-id-token-ana' };
  failWith: unknown;
  readonly calls: string[] = [];

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async signIn(): Promise<GoogleSignInAccount | undefined> {
    this.calls.push('signIn');
    if (this.failWith !== undefined) throw this.failWith;
    return this.account;
  }
}
