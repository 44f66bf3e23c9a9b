import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in';

/** What the chooser page posts back to the window that opened it. */
export interface GoogleChooserAnswer {
  readonly type: 'google-sign-in';
  readonly state: string;
  /** The chosen account's ID token; absent when the traveller cancelled. */
  readonly idToken?: string;
}

export const googleChooserMessageType = 'google-sign-in';

/**
 * Google Sign-In through an account chooser page of the app's own origin, opened in a window of its
 * own. Only an answer from that window, from this origin and with this attempt's state counts;
 * closing the window is a cancel.
 */
export class PageGoogleSignIn implements GoogleSignIn {
  readonly isAvailable = true;
  constructor(
    private readonly chooserPath: string,
    private readonly clientId: string,
    private readonly host: Window = window,
  ) {}

  async signOut(): Promise<void> {}

  signIn(): Promise<GoogleSignInAccount | undefined> {
    const state = crypto.randomUUID();
    const address = new URL(this.chooserPath, this.host.location.origin);
    address.searchParams.set('client_id', this.clientId);
    address.searchParams.set('state', state);
    const chooser = this.host.open(address.href, 'google-sign-in', 'popup,width=420,height=640');
    if (!chooser) return Promise.reject(new Error('The account chooser window did not open'));
    return new Promise((resolve) => {
      const finish = (account: GoogleSignInAccount | undefined) => {
        this.host.removeEventListener('message', onMessage);
        clearInterval(watch);
        resolve(account);
      };
      const onMessage = (event: MessageEvent) => {
        const answer = event.data as Partial<GoogleChooserAnswer> | null;
        if (event.origin !== this.host.location.origin || event.source !== chooser) return;
        if (answer?.type !== googleChooserMessageType || answer.state !== state) return;
        finish(typeof answer.idToken === 'string' ? { idToken: answer.idToken } : undefined);
      };
      this.host.addEventListener('message', onMessage);
      const watch = setInterval(() => {
        if (chooser.closed) finish(undefined);
      }, 250);
    });
  }
}
