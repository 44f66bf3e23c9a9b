import { InjectionToken } from '../modular/injector';

/** The Google account the traveller picked, as far as the sign-in needs it. */
export interface GoogleSignInAccount {
  /** The account's ID token; absent when the platform gave no authentication for it. */
  readonly idToken: string | undefined;
}

/** Google Sign-In with the standard options: no extra scopes, no refresh-token code. */
export interface GoogleSignIn {
  /** False when this build has no client id: no Google button is shown then. */
  readonly isAvailable: boolean;
  /** Forgets the last account, so that the next sign-in opens the chooser. */
  signOut(): Promise<void>;
  /** Opens the account chooser; nothing when the traveller closed it. */
  signIn(): Promise<GoogleSignInAccount | undefined>;
}

/** Google Sign-In is switched off in this build (no client id was given). */
export class GoogleSignInUnavailableError extends Error {
  override readonly name = 'GoogleSignInUnavailableError';

  constructor() {
    super('Google Sign-In has no client id in this build (VITE_GOOGLE_WEB_CLIENT_ID)');
  }
}

/** Whether a build with these settings can sign in with Google (the fixture mode always can). */
export function googleSignInConfigured(settings: { mode: string; webClientId: string }): boolean {
  return settings.mode === 'fixture' || settings.webClientId !== '';
}

/** The app's Google Sign-In; the root module binds it. */
export const googleSignInToken = new InjectionToken<GoogleSignIn>('GoogleSignIn');
