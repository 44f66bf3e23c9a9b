import { Bloc } from '@/platform/bloc/bloc';
import type { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { BindingNotFoundError } from '@/platform/modular';
import { clientId } from '@/shared/network/quorvane_http_client';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { SendAuthenticationParameter } from '../../../domain/entities/send_authentication_parameter';
import type { GetAuthenticationByEmailAbstraction } from '../../../domain/usecases/get_authentication_by_email_abstraction';
import { type GoogleSigninEvents, GoogleSigninSendEvent } from './google_signin_event';
import {
  GoogleSigninErrorState,
  GoogleSigninInitialState,
  GoogleSigninLoadingState,
  type GoogleSigninStates,
  GoogleSigninSuccessState,
} from './google_signin_state';

/** The token request of a Google account: its ID token as the access token. */
export function googleAuthenticationParameter(idToken: string): SendAuthenticationParameter {
  return new SendAuthenticationParameter({
    clientId,
    authProviderId: 3,
    grant_type: 'client_credentials',
    accessToken: idToken,
  });
}

/** Google sign-in: the account chooser, then the token exchange of the e-mail sign-in. */
export class GoogleSigninBloc extends Bloc<GoogleSigninEvents, GoogleSigninStates> {
  /** The session of the last successful sign-in of this bloc. */
  lastSession: SuccessAuthenticationModel | null = null;

  /** Whether this build can sign in with Google at all; without it no button is shown. */
  get isAvailable(): boolean {
    try {
      return this.googleSignIn().isAvailable;
    } catch (error) {
      // An app without the sign-in bound (a partial module in a test) keeps the button, as before.
      if (error instanceof BindingNotFoundError) return true;
      throw error;
    }
  }

  constructor(
    private readonly getAuthentication: GetAuthenticationByEmailAbstraction,
    private readonly googleSignIn: () => GoogleSignIn,
    private readonly salesForce: () => SalesForceNotifications,
  ) {
    super(new GoogleSigninInitialState());
    this.on(GoogleSigninSendEvent, async (_event, emit) => {
      emit(new GoogleSigninLoadingState());
      const session = await this.#signIn();
      if (!session) {
        emit(new GoogleSigninErrorState());
        return;
      }
      this.lastSession = session;
      emit(new GoogleSigninSuccessState(session));
      await this.salesForce().setContactKey(session.email);
    });
  }

  async #signIn(): Promise<SuccessAuthenticationModel | undefined> {
    let idToken: string | undefined;
    try {
      const google = this.googleSignIn();
      await google.signOut();
      idToken = (await google.signIn())?.idToken;
    } catch {
      // The plugin also rejects when the traveller closes the chooser: no fault, no report.
      return undefined;
    }
    if (!idToken) return undefined;
    const result = await this.getAuthentication.callSocialLogin(googleAuthenticationParameter(idToken));
    return result.unwrapOr(undefined);
  }
}
