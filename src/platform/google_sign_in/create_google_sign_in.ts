import { type GoogleSignIn, GoogleSignInUnavailableError, googleSignInConfigured } from './google_sign_in';
import { PageGoogleSignIn } from './page_google_sign_in';
import { SocialLoginGoogleSignIn } from './social_login_google_sign_in';

/** The fixture mode's account chooser, a page of the app's own origin. */
export const fixtureGoogleChooserPath = '/fixture_backend/pages/google_sign_in.html';

/**
 * The social-login plugin with the build's web client id; in fixture mode the fixture chooser page.
 * Without a client id every sign-in fails with `GoogleSignInUnavailableError`.
 */
export function createGoogleSignIn(settings: { mode: string; webClientId: string }): GoogleSignIn {
  if (settings.mode === 'fixture') {
    return new PageGoogleSignIn(fixtureGoogleChooserPath, settings.webClientId || 'fixture-client-id');
  }
  if (!googleSignInConfigured(settings)) {
    return {
      isAvailable: false,
      signOut: async () => {},
      signIn: () => Promise.reject(new GoogleSignInUnavailableError()),
    };
  }
  return new SocialLoginGoogleSignIn(settings.webClientId);
}
