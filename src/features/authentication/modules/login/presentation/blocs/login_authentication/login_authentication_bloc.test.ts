import { QvSalesforce, QvSalesforcePlatform } from 'qv_salesforce';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { FakeQvSalesforcePlatform } from '../../../../../../../../packages/qv_salesforce/src/testing/fake_qv_salesforce_platform';
import { SendAuthenticationParameter } from '../../../domain/entities/send_authentication_parameter';
import {
  EmptyCredentialsAuthenticationFailure,
  EmptyEmailAuthenticationFailure,
  EmptyGrantTypeAuthenticationFailure,
  EmptyPasswordAuthenticationFailure,
  InvalidAuthProviderIdAuthenticationFailure,
  type LoginAuthenticationFailures,
  LoginAuthenticationGenericFailure,
  WrongAuthenticationInformationFailure,
} from '../../../domain/failures/login_authentication_failures';
import { FakeGetAuthenticationByEmail } from '../../../testing/fake_get_authentication_by_email';
import { LoginAuthenticationBloc } from './login_authentication_bloc';
import { LoginAuthenticationContactKeyEvent, LoginAuthenticationEvent } from './login_authentication_event';
import {
  EmptyCredentialsAuthenticationFailureState,
  EmptyEmailAuthenticationFailureState,
  EmptyGrantTypeAuthenticationFailureState,
  EmptyPasswordAuthenticationFailureState,
  InvalidAuthProviderIdAuthenticationFailureState,
  LoginAuthenticationGenericFailureState,
  LoginAuthenticationLoadingState,
  LoginAuthenticationSuccessState,
  WrongAuthenticationInformationFailureState,
} from './login_authentication_state';

const parameter = new SendAuthenticationParameter({
  clientId: 2,
  authProviderId: 1,
  grant_type: 'password',
  email: 'ana.souza@example.com.br',
  password: 'x',
});

function setUp() {
  const platform = new FakeQvSalesforcePlatform();
  QvSalesforcePlatform.instance = platform;
  onTestFinished(() => QvSalesforcePlatform.resetInstance());
  const useCase = new FakeGetAuthenticationByEmail();
  const salesForce = new SalesForceNotifications(new QvSalesforce(), new FakePushToken());
  return { platform, useCase, build: () => new LoginAuthenticationBloc(useCase, () => salesForce) };
}

describe('LoginAuthenticationBloc', () => {
  it('emits loading then the session, and sets the contact key of that session when told', async () => {
    const { platform, build } = setUp();
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new LoginAuthenticationEvent(parameter)),
      expect: [
        (s) => s instanceof LoginAuthenticationLoadingState,
        (s) => s instanceof LoginAuthenticationSuccessState,
      ],
      verify: async (bloc) => {
        expect(platform.calls).toEqual([]);
        bloc.add(new LoginAuthenticationContactKeyEvent());
        await vi.waitFor(() =>
          expect(platform.calls).toEqual([{ method: 'setContactKey', argument: 'ana.souza@example.com.br' }]),
        );
      },
    });
  });

  it('sets no contact key before a sign-in succeeded', async () => {
    const { platform, build } = setUp();
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new LoginAuthenticationContactKeyEvent()),
      expect: [],
    });
    expect(platform.calls).toEqual([]);
  });

  it.each<[LoginAuthenticationFailures, abstract new (...args: never[]) => unknown]>([
    [new EmptyCredentialsAuthenticationFailure(), EmptyCredentialsAuthenticationFailureState],
    [new EmptyEmailAuthenticationFailure(), EmptyEmailAuthenticationFailureState],
    [new EmptyPasswordAuthenticationFailure(), EmptyPasswordAuthenticationFailureState],
    [new EmptyGrantTypeAuthenticationFailure(), EmptyGrantTypeAuthenticationFailureState],
    [new InvalidAuthProviderIdAuthenticationFailure(), InvalidAuthProviderIdAuthenticationFailureState],
    [new WrongAuthenticationInformationFailure(), WrongAuthenticationInformationFailureState],
    [new LoginAuthenticationGenericFailure(), LoginAuthenticationGenericFailureState],
  ])('turns %o into its own state', async (failure, state) => {
    const { useCase, build } = setUp();
    useCase.failNextWith(failure);
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new LoginAuthenticationEvent(parameter)),
      expect: [(s) => s instanceof LoginAuthenticationLoadingState, (s) => s.constructor === state],
      verify: (bloc) => expect(bloc.lastSession).toBeNull(),
    });
  });
});
