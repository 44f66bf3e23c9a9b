/*
 * Runs the profile-data page inside the test app, against mocked HTTP handlers, from the press of
 * a button to the request and the stored session. openProfileData signs in, opens the page above
 * home and returns the helpers that the cases share. The cases cover the opening, a good save,
 * field errors, refused saves, sign-out and the way to account removal.
 */
import { v4 } from '@fixture/api';
import { robertoAccount } from '@fixture/data/accounts';
import { anaSession } from '@fixture/data/sessions';
import { accountSettingsTable } from '@fixture/handlers/account_settings';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { pagePatience } from '@/testing/page_patience';
import { authenticationTestApp, topPage } from '../../../../testing/authentication_test_app';

/**
 * Built for Ana's id, so the failing handlers below answer only her update.
 */
const updateUrl = v4(`/users/${anaSession.id}`);

async function openProfileData(session = anaSession) {
  const app = await authenticationTestApp();
  await app.signIn(session);
  const { navigator } = await app.start('/home/');
  // Not awaited: the waits below look for the page itself.
  void navigator.pushNamed('/auth/update-signup/');
  // The page has come and filled its form with the session's data.
  await screen.findByRole('button', { name: 'Salvar' }, pagePatience);
  // A function, so that each query looks at the page on top at that moment; home stays in the
  // stack beneath.
  const page = () => within(topPage());
  const user = userEvent.setup();
  const field = (label: string) => page().getByLabelText(label, { exact: true });
  // The session reaches the fields after an event and a state, so anything typed before this wait
  // could be overwritten.
  await waitFor(() => expect(field('Nome completo')).toHaveValue(session.name), pagePatience);
  const retype = async (label: string, text: string) => {
    await user.clear(field(label));
    if (text) await user.type(field(label), text);
  };
  const save = () => user.click(page().getByRole('button', { name: 'Salvar' }));
  return { app, navigator, user, page, field, retype, save };
}

describe('UpdateSignupPage', () => {
  // Eleven digits against ten: the two accounts take different phone patterns.
  it.each([
    ['a mobile number', anaSession, '(11) 98765-4321', '390.533.447-05'],
    ['a land line', robertoAccount.session, '(31) 3234-5678', '111.444.777-35'],
  ])(
    'opens with the session data, %s in its pattern, and the e-mail fixed',
    async (_case, session, phone, cpf) => {
      const { field } = await openProfileData(session);
      await waitFor(() => expect(field('Nome completo')).toHaveValue(session.name));
      expect(field('Telefone')).toHaveValue(phone);
      expect(field('CPF')).toHaveValue(cpf);
      expect(field('E-mail')).toHaveValue(session.email);
      expect(field('E-mail')).toBeDisabled();
      expect(screen.getByText('Ainda não é possível alterar seu e-mail')).toBeInTheDocument();
    },
  );

  it('saves the trimmed name and the digits, and stores a session with the tokens current now', async () => {
    const { app, navigator, retype, save } = await openProfileData();
    // The tokens were refreshed while the page was open.
    await app.signIn({
      ...anaSession,
      accessToken: 'fixture-access-ana-1',
      refreshToken: 'fixture-refresh-ana-1',
    });
    // Two spaces before and one after, which must be gone in the request.
    await retype('Nome completo', '  Ana Beatriz Souza Lima ');
    await retype('Telefone', '21912345678');
    await save();
    // The update reaches the back end, then the page says it is saved.
    await waitFor(() => expect(accountSettingsTable.get().updateRequests).toHaveLength(1), pagePatience);
    expect(await screen.findByText('Dados do perfil salvos', {}, pagePatience)).toBeInTheDocument();
    // The phone field shows a mask, yet the digits go out. The CPF was not retyped, so the mask
    // put there on opening has to be stripped too. toEqual would also fail on an extra key such as
    // the e-mail.
    expect(accountSettingsTable.get().updateRequests).toEqual([
      {
        enable: true,
        name: 'Ana Beatriz Souza Lima',
        phone: '21912345678',
        documentType: 'cpf',
        documentNumber: '39053344705',
      },
    ]);
    await waitFor(
      () => expect(app.globalAuthBloc.authUser?.name).toBe('Ana Beatriz Souza Lima'),
      pagePatience,
    );
    // The session must reach the storage too; with nothing stored, '{}' makes the match below
    // fail.
    const stored = JSON.parse((await app.secureStorage.read('auth')) ?? '{}');
    expect(stored).toMatchObject({
      name: 'Ana Beatriz Souza Lima',
      phone: '21912345678',
      documentNumber: '39053344705',
      firstName: 'Ana',
      id: anaSession.id,
      accessToken: 'fixture-access-ana-1',
      refreshToken: 'fixture-refresh-ana-1',
    });
    // Saving leaves the page open.
    expect(navigator.routeNames).toEqual(['/home/', '/auth/update-signup/']);
  });

  // Each case spoils one field and leaves the others valid, so the use case gets as far as the
  // check meant. 39053344700 differs from a valid CPF in its last digit. 11111111111 satisfies the
  // check-digit sums (54 x 10 and 65 x 10 both leave 1 when divided by 11), so it takes a rule of
  // its own to refuse it.
  it.each([
    ['a one-word name', 'Nome completo', 'Ana', 'Preencha seu nome completo.'],
    ['a phone of nine digits', 'Telefone', '119876543', 'Preencha um telefone válido.'],
    ['a CPF with wrong check digits', 'CPF', '39053344700', 'Preencha um CPF válido.'],
    ['a CPF of one repeated digit', 'CPF', '11111111111', 'Preencha um CPF válido.'],
  ])('with %s shows the field error and sends nothing', async (_case, label, typed, message) => {
    const { field, retype, save } = await openProfileData();
    await retype(label, typed);
    await save();
    await waitFor(() => expect(field(label)).toHaveAccessibleDescription(message));
    // The use case returned before it reached the repository.
    expect(accountSettingsTable.get().updateRequests).toEqual([]);
  });

  it.each([
    [
      'a 400',
      () => server.use(http.put(updateUrl, () => HttpResponse.json({}, { status: 400 }))),
      'Nome completo, e-mail, telefone ou CPF inválido.',
    ],
    [
      'a 500',
      () => server.use(http.put(updateUrl, () => HttpResponse.json({}, { status: 500 }))),
      'Ocorreu algum erro ao atualizar seu perfil. Tente novamente.',
    ],
    [
      'a lost connection',
      () => server.use(scenarios.offline('put', updateUrl)),
      'Ocorreu algum erro ao atualizar seu perfil. Tente novamente.',
    ],
  ])('after %s says so and keeps the form and the session', async (_case, arrange, message) => {
    // Set up before the page opens; only the PUT is changed, so the form still fills as usual.
    arrange();
    const { app, field, retype, save } = await openProfileData();
    await retype('Nome completo', 'Ana Souza');
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The fields are built anew after the progress, so this shows that the controllers kept the
    // text.
    expect(field('Nome completo')).toHaveValue('Ana Souza');
    // A new session is built on the success state only.
    expect(app.globalAuthBloc.authUser?.name).toBe(anaSession.name);
  });

  it('"Não" keeps the customer signed in; "Sim" signs out and leaves home as the only page', async () => {
    const { app, navigator, user, page } = await openProfileData();
    await user.click(page().getByRole('button', { name: 'Sair' }));
    let dialog = await screen.findByRole('dialog', { name: 'Tem certeza que deseja sair da sua conta?' });
    await user.click(within(dialog).getByRole('button', { name: 'Não' }));
    // The first dialog must be gone, or the next query could find it again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.globalAuthBloc.isLogged).toBe(true);

    await user.click(page().getByRole('button', { name: 'Sair' }));
    dialog = await screen.findByRole('dialog', { name: 'Tem certeza que deseja sair da sua conta?' });
    await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
    // Home as the single route means back cannot reach the profile data.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    await waitFor(() => expect(app.globalAuthBloc.isLogged).toBe(false));
  });

  it('asks with focus on the safe answer: Enter on it keeps the customer signed in, and focus is back on "Sair"', async () => {
    const { app, user, page } = await openProfileData();
    const signOut = page().getByRole('button', { name: 'Sair' });
    signOut.focus();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: 'Tem certeza que deseja sair da sua conta?' });
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Não' })).toHaveFocus());
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.globalAuthBloc.isLogged).toBe(true);
    // The same element taken before the dialog, so the button must still be mounted when the focus
    // returns.
    await waitFor(() => expect(signOut).toHaveFocus());
  });

  it('"Excluir conta" opens the account removal', async () => {
    const { navigator, user, page } = await openProfileData();
    await user.click(page().getByRole('button', { name: 'Excluir conta' }));
    await screen.findByRole('heading', { name: 'Você quer mesmo excluir sua conta?' });
    // Removal opens on top, with the profile data still beneath it.
    expect(navigator.routeNames).toEqual(['/home/', '/auth/update-signup/', '/auth/remove-signup/']);
  });
});
