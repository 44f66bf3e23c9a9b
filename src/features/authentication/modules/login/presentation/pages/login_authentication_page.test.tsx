import { anaAccount } from '@fixture/data/accounts';
import { accountsTable } from '@fixture/handlers/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authStorageKey } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveNoContent } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { NavigatePageViewSetEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { authenticationTestApp } from '../../../../testing/authentication_test_app';
import { acessar, fillIn, openForm, tokenUrl } from './login_authentication_page_test_setup';

describe('LoginAuthenticationPage, e-mail form', () => {
  it('posts the typed credentials, stores the session and ends on home as the only route', async () => {
    const { app, navigator, user } = await openForm();
    await fillIn(user, 'Ana.Souza@Example.com.BR', anaAccount.password);
    expect(screen.getByLabelText('E-mail')).toHaveValue('ana.souza@example.com.br');
    await user.click(acessar());

    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    const [body] = accountsTable.get().tokenRequests as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['clientId', 2],
      ['authProviderId', 1],
      ['grant_type', 'password'],
      ['email', 'ana.souza@example.com.br'],
      ['password', anaAccount.password],
      ['accessToken', null],
      ['recaptchaToken', null],
    ]);
    await waitFor(() => expect(app.globalAuthBloc.isLogged).toBe(true));
    expect(JSON.parse(app.secureStorage.entries.get(authStorageKey) ?? '{}').email).toBe(anaAccount.email);
    await waitFor(() => expect(app.globalIncentiveBloc.state).toBeInstanceOf(GlobalIncentiveNoContent));
    await waitFor(() =>
      expect(app.salesforce.calls).toContainEqual({ method: 'setContactKey', argument: anaAccount.email }),
    );
    expect(app.captcha.setups).toHaveLength(1);
  });

  it.each([
    [1, 1],
    [4, 0],
    [0, 0],
  ])('started from tab %i, opens home on tab %i', async (from, to) => {
    const { app, navigator, user } = await openForm();
    app.tabs.add(new NavigatePageViewSetEvent(from));
    await fillIn(user, anaAccount.email, anaAccount.password);
    await user.click(acessar());
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    expect(app.tabs.state).toMatchObject({ index: to });
  });

  it('ignores taps while the sign-in is under way', async () => {
    const held = scenarios.held('post', tokenUrl);
    server.use(held.handler);
    const { navigator, user } = await openForm();
    await fillIn(user, anaAccount.email, anaAccount.password);
    await user.click(acessar());
    await waitFor(() => expect(acessar()).toHaveAttribute('aria-busy', 'true'));
    await user.click(acessar());
    held.release();
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    expect(accountsTable.get().tokenRequests).toHaveLength(1);
  });

  it('opens the password reset and the sign-up', async () => {
    const { navigator, user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/login/', '/auth/forgot-password/']));
    act(() => navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Criar conta' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/login/', '/auth/signup/']));
  });

  it('keeps the page on a system back and leaves through its back arrow', async () => {
    const app = await authenticationTestApp();
    const { navigator } = await app.start('/home/');
    const user = userEvent.setup();
    act(() => void navigator.pushNamed('/auth/login/', { arguments: { signinSocialIsVisibile: false } }));
    await screen.findByLabelText('E-mail');
    act(() => void navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/home/', '/auth/login/']);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
  });

  it('holds its heading, subtitle and fields in its main landmark on its own route', async () => {
    await openForm();
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { name: 'Olá, viajante!' })).toBeInTheDocument();
    expect(within(main).getByText('Entre com sua conta para começar')).toBeInTheDocument();
    expect(within(main).getByLabelText('E-mail')).toBeInTheDocument();
    expect(within(main).getByLabelText('Senha')).toBeInTheDocument();
  });

  it('ignores a captcha platform that fails its set-up', async () => {
    const app = await authenticationTestApp();
    app.captcha.failWith = new Error('no captcha here');
    await app.start('/auth/login/', { signinSocialIsVisibile: false });
    expect(await screen.findByLabelText('E-mail')).toBeInTheDocument();
    expect(app.captcha.setups).toHaveLength(1);
  });
});

describe('LoginAuthenticationPage, social view', () => {
  it.each([[{ signinSocialIsVisibile: true }], [undefined]])(
    'opens on the social view for %j and switches to the form and back',
    async (args) => {
      const app = await authenticationTestApp();
      const { navigator } = await app.start('/home/');
      const user = userEvent.setup();
      act(() => void navigator.pushNamed('/auth/login/', { arguments: args }));
      await user.click(await screen.findByRole('button', { name: 'Continuar com Login e Senha' }));
      expect(screen.getByLabelText('E-mail')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Voltar' }));
      expect(await screen.findByRole('button', { name: 'Continuar com Google' })).toBeInTheDocument();
      expect(screen.queryByLabelText('E-mail')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    },
  );
});
