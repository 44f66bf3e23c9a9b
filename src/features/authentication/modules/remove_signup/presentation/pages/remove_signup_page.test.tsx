/*
 * Drives the removal page in a test application against mocked HTTP handlers, and checks the
 * dialogs, the session and the route stack. Cases start through `openRemoval`, which signs in,
 * starts at home and pushes the page, so home lies below it in the stack. Cases that need a
 * special answer replace the PATCH on the revoke address before opening; the others rely on the
 * fixture's own handlers and accounts.
 */
import { v4 } from '@fixture/api';
import { robertoAccount } from '@fixture/data/accounts';
import { anaSession } from '@fixture/data/sessions';
import { accountsTable } from '@fixture/handlers/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { NavigatePageViewChangeState } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_state';
import { authenticationTestApp } from '../../../../testing/authentication_test_app';

/**
 * The id is part of the address, so an override built for Ana's id leaves requests for other
 * accounts alone.
 */
const revokeUrl = (id: string) => v4(`/users/${id}/revoke`);

async function openRemoval(session = anaSession) {
  const app = await authenticationTestApp();
  await app.signIn(session);
  const started = await app.start('/home/');
  // The push is not awaited; finding the page's heading is what tells that it is up.
  void started.navigator.pushNamed('/auth/remove-signup/');
  await screen.findByRole('heading', { name: 'Você quer mesmo excluir sua conta?' });
  return { app, navigator: started.navigator, user: userEvent.setup() };
}

describe('RemoveSignupPage', () => {
  it('tells the consequences and leaves the account as it was on "Manter conta"', async () => {
    const { app, navigator, user } = await openRemoval();
    // Comparing the whole array pins the wording, the number and the order of the consequences.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Se você tiver algum pedido em andamento, só pode excluir a conta depois desse pedido ser finalizado',
      'Ao remover seu perfil Quorvane você não vai ter mais acesso a sua lista de pedidos, mensagens e login',
      'A exclusão é imediata, em caso de arrependimento, a gente não consegue recuperar mais seus dados',
    ]);
    await user.click(screen.getByRole('button', { name: 'Manter conta' }));
    // One route left means the page was popped and nothing else was opened.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    expect(app.globalAuthBloc.isLogged).toBe(true);
  });

  it('removes the session before it says the account is gone, and "Voltar" opens the home tab', async () => {
    const { app, navigator, user } = await openRemoval();
    await user.click(screen.getByRole('button', { name: 'Excluir conta' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sua conta foi excluída' });
    // The sign-out goes through an event, so the flag is polled instead of read once. The storage
    // check after it covers the persisted session, which the flag alone would not prove gone.
    await waitFor(() => expect(app.globalAuthBloc.isLogged).toBe(false));
    expect(await app.secureStorage.read('auth')).toBeNull();
    expect(within(dialog).getByText('Pronto, o processo já foi finalizado')).toBeInTheDocument();
    // The fixture's table lost the account, so the request did reach the handler and the page did
    // not merely act as if it had.
    expect(accountsTable.get().accounts.has(anaSession.email)).toBe(false);

    await user.click(within(dialog).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    // Home must also show page 0, which the route name alone cannot tell.
    expect(app.tabs.state).toEqual(new NavigatePageViewChangeState(0));
  });

  // Each row gives a case name, an arrangement, a session, the dialog's title and its text. The
  // open order needs no override, because Roberto's account brings it about; the 400 with "Nope"
  // and the lost connection must both end in the same general dialog.
  it.each([
    [
      'an open order',
      () => undefined,
      robertoAccount.session,
      'Você tem um pedido em andamento',
      'Por isso, não podemos excluir sua conta. Tente de novo quando o pedido for finalizado',
    ],
    [
      'an unknown refusal',
      () =>
        server.use(
          http.patch(revokeUrl(anaSession.id), () =>
            HttpResponse.json({ message: ['Nope'] }, { status: 400 }),
          ),
        ),
      anaSession,
      'Sua conta não foi excluída',
      'Tente novamente',
    ],
    [
      'a lost connection',
      () => server.use(scenarios.offline('patch', revokeUrl(anaSession.id))),
      anaSession,
      'Sua conta não foi excluída',
      'Tente novamente',
    ],
  ])(
    'after %s shows its dialog and keeps the session and the page',
    async (_case, arrange, session, title, text) => {
      // Runs before the application opens, so the override is in place when the button is tapped.
      arrange();
      const { app, navigator, user } = await openRemoval(session);
      const remove = screen.getByRole('button', { name: 'Excluir conta' });
      await user.click(remove);
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(within(dialog).getByText(text)).toBeInTheDocument();
      await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
      // "Fechar" must pop the dialog alone: with two names left, the page still lies on top of
      // home.
      await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/auth/remove-signup/']));
      expect(app.globalAuthBloc.isLogged).toBe(true);
      // An enabled button shows that the loading state has ended and the user can try again.
      expect(screen.getByRole('button', { name: 'Excluir conta' })).toBeEnabled();
    },
  );

  it('offers customer service when only it may remove the account', async () => {
    // The status is 400 here as in the "Nope" row, so the message alone must lead to the other
    // dialog.
    server.use(
      http.patch(revokeUrl(anaSession.id), () =>
        HttpResponse.json({ message: ['Can only be revoked by customer service'] }, { status: 400 }),
      ),
    );
    const { navigator, user } = await openRemoval();
    await user.click(screen.getByRole('button', { name: 'Excluir conta' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Você tem um pedido com cancelamento pendente',
    });
    await user.click(within(dialog).getByRole('button', { name: 'Fale com o nosso atendimento.' }));
    await screen.findByRole('heading', { name: 'Central de Ajuda' });
    // Three routes are home, the removal page and the help centre; a dialog still open below would
    // make a fourth if it counts as a route.
    expect(navigator.routeNames).toHaveLength(3);
  });
});
