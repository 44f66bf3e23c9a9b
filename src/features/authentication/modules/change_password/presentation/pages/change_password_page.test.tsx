import { v4 } from '@fixture/api';
import { anaAccount } from '@fixture/data/accounts';
import { anaSession } from '@fixture/data/sessions';
import { accountSettingsTable } from '@fixture/handlers/account_settings';
import { accountsTable } from '@fixture/handlers/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { authenticationTestApp, topPage } from '../../../../testing/authentication_test_app';

const passwordUrl = v4(`/users/${anaSession.id}/password`);
const errorTitle = 'Erro ao trocar a senha';

async function openChange() {
  const app = await authenticationTestApp();
  await app.signIn();
  const { navigator } = await app.start('/home/');
  void navigator.pushNamed('/auth/change-password/');
  await screen.findByRole('button', { name: 'Alterar' });
  const page = () => within(topPage());
  const user = userEvent.setup();
  const fill = async (current: string, next: string) => {
    if (current) await user.type(page().getByLabelText('Senha', { exact: true }), current);
    if (next) await user.type(page().getByLabelText('Nova Senha'), next);
  };
  const submit = () => user.click(page().getByRole('button', { name: 'Alterar' }));
  return { app, navigator, user, page, fill, submit };
}

describe('ChangePasswordPage', () => {
  it('tells a password manager which field holds the current password and which the new one', async () => {
    const { page } = await openChange();
    expect(page().getByLabelText('Senha', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    expect(page().getByLabelText('Nova Senha')).toHaveAttribute('autocomplete', 'new-password');
  });

  it('changes the password of the signed-in customer, and "Voltar" leaves the page', async () => {
    const { app, navigator, user, fill, submit } = await openChange();
    await fill(anaAccount.password, 'NovaSenha9');
    await submit();
    const dialog = await screen.findByRole('dialog', { name: 'Senha Atualizada' });
    expect(within(dialog).getByText('Sua senha foi atualizada com sucesso')).toBeInTheDocument();
    const [body] = accountSettingsTable.get().passwordRequests as Record<string, unknown>[];
    expect(Object.entries(body)).toEqual([
      ['userId', anaSession.id],
      ['oldPassword', anaAccount.password],
      ['password', 'NovaSenha9'],
    ]);
    expect(accountsTable.get().accounts.get(anaAccount.email)?.password).toBe('NovaSenha9');
    expect(app.globalAuthBloc.authUser?.accessToken).toBe(anaSession.accessToken);

    await user.click(within(dialog).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
  });

  it('after a success, a tap outside the dialog leaves the form as it was', async () => {
    const { navigator, user, page, fill, submit } = await openChange();
    await fill(anaAccount.password, 'NovaSenha9');
    await submit();
    await screen.findByRole('dialog', { name: 'Senha Atualizada' });
    await user.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/auth/change-password/']));
    expect(page().getByLabelText('Nova Senha')).toHaveValue('NovaSenha9');
    expect(page().getByLabelText('Senha', { exact: true })).toHaveValue(anaAccount.password);
  });

  it.each([
    {
      case: 'both fields empty',
      current: '',
      next: '',
      oldError: 'Ops. Sua antiga senha está vazia ou incorreta',
      newError: undefined,
      dialog: 'Senha antiga está vazia ou incorreta',
    },
    {
      case: 'the new password empty',
      current: anaAccount.password,
      next: '',
      oldError: undefined,
      newError: 'Preencha a sua nova senha',
      dialog: undefined,
    },
    {
      case: 'a wrong current password',
      current: 'Errada123',
      next: 'NovaSenha9',
      oldError: 'Preencha sua antiga senha',
      newError: undefined,
      dialog: 'Senha antiga está vazia ou incorreta',
    },
    {
      case: 'a weak new password',
      current: anaAccount.password,
      next: 'abc',
      oldError: undefined,
      newError: undefined,
      dialog: 'Ambas as senhas são inválidas. Verifique e tente novamente',
    },
  ])('with $case shows what is wrong', async ({ current, next, oldError, newError, dialog }) => {
    const { user, page, fill, submit } = await openChange();
    await fill(current, next);
    await submit();
    if (dialog) {
      const shown = await screen.findByRole('dialog', { name: errorTitle });
      expect(within(shown).getByText(dialog)).toBeInTheDocument();
      await user.click(within(shown).getByRole('button', { name: 'Fechar' }));
    }
    const oldField = page().getByLabelText('Senha', { exact: true });
    const newField = page().getByLabelText('Nova Senha');
    await waitFor(() => expect(oldField).toHaveAccessibleDescription(oldError ?? ''));
    expect(newField).toHaveAccessibleDescription(newError ?? '');
    if (!dialog) expect(screen.queryByRole('dialog')).toBeNull();
    expect(accountsTable.get().accounts.get(anaAccount.email)?.password).toBe(anaAccount.password);
  });

  it('marks both fields on a refusal of the arguments', async () => {
    server.use(
      http.post(passwordUrl, () => HttpResponse.json({ message: ['Invalid Arguments'] }, { status: 400 })),
    );
    const { page, fill, submit } = await openChange();
    await fill(anaAccount.password, 'NovaSenha9');
    await submit();
    const dialog = await screen.findByRole('dialog', { name: errorTitle });
    expect(within(dialog).getByText('Uma das senhas é inválida')).toBeInTheDocument();
    expect(page().getByLabelText('Senha', { exact: true })).toHaveAccessibleDescription(
      'Uma das senhas é inválida',
    );
    expect(page().getByLabelText('Nova Senha')).toHaveAccessibleDescription('Uma das senhas é inválida');
  });

  it.each([
    [
      'a 200 instead of 201',
      () => server.use(http.post(passwordUrl, () => HttpResponse.json({}, { status: 200 }))),
    ],
    ['a lost connection', () => server.use(scenarios.offline('post', passwordUrl))],
    [
      'an unknown user',
      () =>
        server.use(
          http.post(passwordUrl, () => HttpResponse.json({ message: ['User not found'] }, { status: 400 })),
        ),
    ],
  ])('after %s shows its dialog and gives the button back', async (label, arrange) => {
    arrange();
    const { user, page, fill, submit } = await openChange();
    await fill(anaAccount.password, 'NovaSenha9');
    await submit();
    const dialog = await screen.findByRole('dialog', { name: errorTitle });
    expect(
      within(dialog).getByText(
        label === 'an unknown user'
          ? 'Ops... Usuário não encontrado'
          : 'Houve um erro interno, tente novamente mais tarde',
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(page().getByRole('button', { name: 'Alterar' })).toBeEnabled();
  });

  it('weighs the new password once both fields hold text', async () => {
    const { page, fill } = await openChange();
    await fill('', 'NovaSenha9');
    expect(page().getByRole('progressbar', { name: 'Força da senha' })).toHaveAttribute(
      'aria-valuetext',
      'Digite sua Senha',
    );
    await fill('x', '');
    expect(page().getByRole('progressbar', { name: 'Força da senha' })).toHaveAttribute(
      'aria-valuetext',
      'Senha forte',
    );
    expect(page().getByRole('listitem', { name: 'No mínimo 6 caracteres: atendido' })).toBeInTheDocument();
    expect(
      page().getByRole('listitem', { name: 'Contém Pelo menos 1 número: atendido' }),
    ).toBeInTheDocument();
  });
});
