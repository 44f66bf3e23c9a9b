import { anaAccount } from '@fixture/data/accounts';
import { accountsTable } from '@fixture/handlers/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { screen, waitFor, within } from '@testing-library/react';
import { acessar, fillIn, openForm, tokenUrl } from './login_authentication_page_test_setup';

describe('LoginAuthenticationPage, e-mail form', () => {
  it.each([
    ['', '', 'Preencha suas credenciais', 'Preencha suas credenciais'],
    ['', 'Viagem2024', 'Preencha seu email', undefined],
    ['ana@example.com', '', undefined, 'Preencha sua senha'],
  ])(
    'with e-mail "%s" and password "%s" names what is missing and sends nothing',
    async (email, password, emailError, passwordError) => {
      const { user } = await openForm();
      await fillIn(user, email, password);
      await user.click(acessar());
      const described = (label: string) => screen.getByLabelText(label).getAttribute('aria-describedby');
      await waitFor(() => expect(described('E-mail') !== null || described('Senha') !== null).toBe(true));
      if (emailError) expect(screen.getByLabelText('E-mail')).toHaveAccessibleDescription(emailError);
      else expect(screen.getByLabelText('E-mail')).not.toHaveAttribute('aria-invalid');
      if (passwordError) expect(screen.getByLabelText('Senha')).toHaveAccessibleDescription(passwordError);
      else expect(screen.getByLabelText('Senha')).not.toHaveAttribute('aria-invalid');
      expect(accountsTable.get().tokenRequests).toEqual([]);
    },
  );

  it.each([
    ['a wrong password', () => undefined, 'E-mail ou senha inválidos'],
    [
      'the grant-type answer',
      () =>
        server.use(
          scenarios.serverError('post', tokenUrl, 400, {
            message: ['grant_type must be one of the following values: password, client_credentials'],
          }),
        ),
      'Preencha o grantType',
    ],
    [
      'another 400',
      () => server.use(scenarios.serverError('post', tokenUrl, 400, { message: ['email must be an email'] })),
      'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.',
    ],
    [
      'a server error',
      () => server.use(scenarios.serverError('post', tokenUrl, 500)),
      'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.',
    ],
    [
      'a lost connection',
      () => server.use(scenarios.offline('post', tokenUrl)),
      'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.',
    ],
  ])('after %s shows its dialog and keeps the form as it was', async (_case, arrange, message) => {
    arrange();
    const { navigator, user } = await openForm();
    await fillIn(user, anaAccount.email, 'Errada123');
    await user.click(acessar());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByLabelText('E-mail')).toHaveValue(anaAccount.email);
    expect(acessar()).not.toHaveAttribute('aria-busy');
    expect(navigator.routeNames).toEqual(['/auth/login/']);
  });

  it('tells the traveller when the device is offline, without a request', async () => {
    const { user } = await openForm({ online: false });
    await fillIn(user, anaAccount.email, anaAccount.password);
    await user.click(acessar());
    expect(
      await screen.findByText('Tivemos um erro. Não foi possível efetuar o login. Tente novamente.'),
    ).toBeInTheDocument();
    expect(accountsTable.get().tokenRequests).toEqual([]);
  });

  it('sends a password of one blank as typed', async () => {
    const { user } = await openForm();
    await fillIn(user, anaAccount.email, ' ');
    await user.click(acessar());
    await screen.findByRole('dialog');
    expect(accountsTable.get().tokenRequests).toMatchObject([{ password: ' ' }]);
  });
});
