import { QvSalesforce, QvSalesforcePlatform } from 'qv_salesforce';
import { FakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { FakeQvSalesforcePlatform } from '../../../../../../../../packages/qv_salesforce/src/testing/fake_qv_salesforce_platform';
import { WrongAuthenticationInformationFailure } from '../../../domain/failures/login_authentication_failures';
import { FakeGetAuthenticationByEmail } from '../../../testing/fake_get_authentication_by_email';
import { GoogleSigninBloc } from './google_signin_bloc';
import { GoogleSigninSendEvent } from './google_signin_event';
import {
  GoogleSigninErrorState,
  GoogleSigninLoadingState,
  GoogleSigninSuccessState,
} from './google_signin_state';

function setUp() {
  const platform = new FakeQvSalesforcePlatform();
  QvSalesforcePlatform.instance = platform;
  onTestFinished(() => QvSalesforcePlatform.resetInstance());
  const google = new FakeGoogleSignIn();
  const useCase = new FakeGetAuthenticationByEmail();
  const salesForce = new SalesForceNotifications(new QvSalesforce(), new FakePushToken());
  const build = () =>
    new GoogleSigninBloc(
      useCase,
      () => google,
      () => salesForce,
    );
  return { platform, google, useCase, build };
}

const isLoading = (s: unknown) => s instanceof GoogleSigninLoadingState;
const isError = (s: unknown) => s instanceof GoogleSigninErrorState;

describe('GoogleSigninBloc', () => {
  it('signs out first, exchanges the ID token unchecked, keeps the session and sets the contact key', async () => {
    const { platform, google, useCase, build } = setUp();
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GoogleSigninSendEvent()),
      expect: [
        isLoading,
        (s) => s instanceof GoogleSigninSuccessState && s.session.email === 'ana.souza@example.com.br',
      ],
      verify: async (bloc) => {
        expect(bloc.lastSession?.email).toBe('ana.souza@example.com.br');
        await vi.waitFor(() =>
          expect(platform.calls).toEqual([{ method: 'setContactKey', argument: 'ana.souza@example.com.br' }]),
        );
      },
    });
    expect(google.calls).toEqual(['signOut', 'signIn']);
    expect(useCase.calls).toHaveLength(1);
    expect(useCase.calls[0].kind).toBe('social');
    expect({ ...useCase.calls[0].parameter }).toEqual({
      clientId: 10014,
      authProviderId: 3,
      grant_type: 'client_credentials',
      email: null,
      password: null,
      accessToken: 'fixture-google-id-token-ana',
      recaptchaToken: null,
    });
  });

  it.each([
    ['the chooser is closed', (t: ReturnType<typeof setUp>) => (t.google.account = undefined)],
    [
      'no ID token comes with the account',
      (t: ReturnType<typeof setUp>) => (t.google.account = { idToken: undefined }),
    ],
    ['the platform fails', (t: ReturnType<typeof setUp>) => (t.google.failWith = new Error('12501'))],
    [
      'the back end refuses the token',
      (t: ReturnType<typeof setUp>) => t.useCase.failNextWith(new WrongAuthenticationInformationFailure()),
    ],
  ])('ends in the error state when %s, storing nothing', async (_case, arrange) => {
    const t = setUp();
    arrange(t);
    await expectBlocStates({
      build: t.build,
      act: (bloc) => bloc.add(new GoogleSigninSendEvent()),
      expect: [isLoading, isError],
      verify: (bloc) => expect(bloc.lastSession).toBeNull(),
    });
    expect(t.platform.calls).toEqual([]);
  });
});
