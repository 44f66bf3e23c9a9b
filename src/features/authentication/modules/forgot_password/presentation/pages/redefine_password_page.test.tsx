/*
 * Drives the reset form and the e-mail-sent page through the app's own routes, with msw handlers
 * answering the requests. Each test starts at the login page, goes on to the form, submits an
 * address and then checks the field, the dialog or the navigator's route stack. The accounts table
 * also serves as the record of which reset requests reached the server.
 */
import { v4 } from '@fixture/api';
import { anaAccount } from '@fixture/data/accounts';
import { accountsTable } from '@fixture/handlers/accounts';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { authenticationTestApp, topPage } from '../../../../testing/authentication_test_app';

const resetUrl = v4('/users/forgot-password');
const genericText = 'Ocorreu algum erro ao redefinir a senha. Tente novamente.';

async function openReset() {
  const app = await authenticationTestApp();
  const { navigator } = await app.start('/auth/login/', { signinSocialIsVisibile: false });
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Esqueci minha senha' }));
  await screen.findByRole('heading', { name: 'Esqueceu a senha?' });
  // `field` is a function because the form is replaced by a spinner while sending, so an input
  // found before the submit is no longer the one on screen after it. The search stays within the
  // top page since the login route remains on the stack below.
  return { app, navigator, user, field: () => within(topPage()).getByLabelText('E-mail') };
}

describe('RedefinePasswordPage and EmailSentPage', () => {
  it.each([
    ['', 'Preencha seu e-mail'],
    ['ana.souza', 'O campo deve ser um e-mail'],
    ['ninguem@example.com', 'Não encontramos um cadastro com este e-mail'],
  ])('for %j shows "%s" under the field and keeps the address', async (typed, message) => {
    const { user, field } = await openReset();
    // The empty row submits the field untouched.
    if (typed) await user.type(field(), typed);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(field()).toHaveAccessibleDescription(message));
    expect(field()).toHaveValue(typed);
  });

  it('sends the address in lower case, names it on the e-mail-sent page and closes back to the form', async () => {
    const { navigator, user, field } = await openReset();
    await user.type(field(), 'Ana.Souza@Example.com.BR');
    // The capitals are already gone before the submit: the field's formatter lowers them while
    // typing.
    expect(field()).toHaveValue(anaAccount.email);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByRole('heading', { name: 'Verifique seu e-mail' })).toBeInTheDocument();
    // `toMatchObject` also compares array length, so this proves that exactly one request was
    // recorded.
    expect(accountsTable.get().resetRequests).toMatchObject([{ referenceId: anaAccount.email }]);
    expect(screen.getByText(anaAccount.email).tagName).toBe('STRONG');
    expect(navigator.routeNames).toEqual([
      '/auth/login/',
      '/auth/forgot-password/',
      '/auth/forgot-password/email-sent',
    ]);

    // `void` drops the pop's result, which keeps the `act` callback synchronous; the `waitFor`
    // below waits for the route to leave.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/login/', '/auth/forgot-password/']));
    expect(field()).toHaveValue(anaAccount.email);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    // Unlike the pop above, which goes back one page to the form, this button removes both the
    // sent page and the form.
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/login/']));
  });

  it.each([
    [
      'a 200 instead of 201',
      () => server.use(http.post(resetUrl, () => HttpResponse.json({}, { status: 200 }))),
    ],
    ['a 400', () => server.use(http.post(resetUrl, () => HttpResponse.json({}, { status: 400 })))],
    ['a lost connection', () => server.use(scenarios.offline('post', resetUrl))],
  ])('after %s shows the error dialog and the form again', async (_case, arrange) => {
    // The override has to be in place before the submit. The 200 row shows that success hangs on
    // the exact status and not on the 2xx range.
    arrange();
    const { navigator, user, field } = await openReset();
    await user.type(field(), anaAccount.email);
    await user.click(screen.getByRole('button', { name: 'Enviar' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(genericText)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(field()).toHaveValue(anaAccount.email);
    expect(navigator.routeNames).toEqual(['/auth/login/', '/auth/forgot-password/']);
  });
});
