/*
 * Drives the sign-up pages through the whole authentication app while msw answers the requests.
 * Tests start through `openSignUp`, which puts the form over "/home/", then type, accept the terms
 * and submit with the helpers below. They judge by what is on screen, by the navigator's stack of
 * route names and by the request bodies kept in the accounts table. Form, bloc and network code
 * are therefore exercised together, not one by one.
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

const usersUrl = v4('/users');
type User = ReturnType<typeof userEvent.setup>;

async function openSignUp() {
  const app = await authenticationTestApp();
  const { navigator } = await app.start('/home/');
  // `void` keeps the callback from returning what `pushNamed` gives back, so `act` runs
  // synchronously and does not wait on it.
  act(() => void navigator.pushNamed('/auth/signup/'));
  await screen.findByRole('heading', { name: 'Criar conta' });
  const user = userEvent.setup();
  // A function, so that each call looks at the page on top at that moment: the form at first, the
  // finished page after a success.
  const page = () => within(topPage());
  return { app, navigator, user, page };
}

async function fill(user: User, name: string, email: string, password: string) {
  const page = within(topPage());
  // An empty value leaves its field untouched, which is how the case without a password is made.
  if (name) await user.type(page.getByLabelText('Nome completo'), name);
  if (email) await user.type(page.getByLabelText('E-mail'), email);
  if (password) await user.type(page.getByLabelText('Senha'), password);
}

/**
 * Looked up afresh on each use and only on the top page. The role sets the button apart from the
 * heading with the same words.
 */
const submit = () => within(topPage()).getByRole('button', { name: 'Criar conta' });
const terms = () => within(topPage()).getByRole('checkbox');

describe('SignUpPage and SignupPageFinished', () => {
  it('keeps "Criar conta" disabled until the terms are accepted, and again once they are not', async () => {
    const { user } = await openSignUp();
    expect(submit()).toBeDisabled();
    await user.click(terms());
    expect(submit()).toBeEnabled();
    await user.click(terms());
    expect(submit()).toBeDisabled();
  });

  it('creates the account with trimmed name and e-mail and the password as typed, then names the e-mail', async () => {
    const { navigator, user, page } = await openSignUp();
    await fill(user, '  Marina Costa  ', ' marina.costa@example.com.br ', ' Viagem24 ');
    await user.click(terms());
    await user.click(submit());

    expect(await screen.findByRole('heading', { name: 'Verifique seu e-mail' })).toBeInTheDocument();
    // The finished page is pushed over the form, not put in its place, so two sign-up pages now
    // lie above "/home/".
    expect(navigator.routeNames).toEqual(['/home/', '/auth/signup/', '/auth/signup/finished']);
    const [body] = accountsTable.get().signUpRequests as Record<string, unknown>[];
    // Comparing entries instead of the object pins the order of the keys as well as their values.
    // Name and e-mail lose their outer spaces, while the password keeps both of its own.
    expect(Object.entries(body)).toEqual([
      ['clientId', 10014],
      ['authProviderId', 1],
      ['name', 'Marina Costa'],
      ['email', 'marina.costa@example.com.br'],
      ['password', ' Viagem24 '],
      ['documentType', 'cpf'],
      ['path', ''],
    ]);
    expect(page().getByText('marina.costa@example.com.br').tagName).toBe('STRONG');
    await user.click(page().getByRole('button', { name: 'Fechar' }));
    // One press on the close button takes both sign-up pages off the stack.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
  });

  // Each row spoils one field and leaves the other two acceptable: a single name, a domain without
  // a dot, no password, and a password of five characters where six are needed.
  it.each([
    ['Ana', 'ana@example.com', 'Abc123', 'Nome completo', 'Preencha seu nome completo'],
    ['Ana Souza', 'ana@example', 'Abc123', 'E-mail', 'Preencha um e-mail válido'],
    ['Ana Souza', 'ana@example.com', '', 'Senha', 'Preecha uma senha'],
    ['Ana Souza', 'ana@example.com', 'Abc12', 'Senha', 'Preecha uma senha válida'],
  ])(
    'for (%j, %j, %j) shows under "%s": "%s", and sends nothing',
    async (name, email, password, field, message) => {
      const { user, page } = await openSignUp();
      await fill(user, name, email, password);
      await user.click(terms());
      await user.click(submit());
      // The accessible description ties the text to its own field, so a message under the wrong
      // input would fail here.
      await waitFor(() => expect(page().getByLabelText(field)).toHaveAccessibleDescription(message));
      // The handler recorded no body, so the values were stopped before a request went out.
      expect(accountsTable.get().signUpRequests).toEqual([]);
    },
  );

  it('offers the password reset when the account exists already', async () => {
    const { navigator, user } = await openSignUp();
    // The address belongs to an account in the fixtures, which is what brings the existing-account
    // answer.
    await fill(user, 'Ana Souza', anaAccount.email, 'Abc123');
    await user.click(terms());
    await user.click(submit());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Não conseguimos criar sua conta agora. Se você acha que já tem uma conta, pode alterar sua senha',
    );
    await user.click(within(dialog).getByRole('button', { name: 'alterar sua senha' }));
    // The form stays on the stack under the reset page, and the dialog is gone by then.
    await waitFor(() =>
      expect(navigator.routeNames).toEqual(['/home/', '/auth/signup/', '/auth/forgot-password/']),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The 400 gets a text about the entered data, while the server error and the lost connection
  // share a general one.
  it.each([
    [
      'another 400',
      () =>
        server.use(
          http.post(usersUrl, () =>
            HttpResponse.json({ message: ['email must be an email'] }, { status: 400 }),
          ),
        ),
      'Nome completo, email ou senha inválido.',
    ],
    [
      'a 500',
      () => server.use(scenarios.serverError('post', usersUrl)),
      'Ocorreu algum erro ao criar seu cadastro. Tente novamente.',
    ],
    [
      'a lost connection',
      () => server.use(scenarios.offline('post', usersUrl)),
      'Ocorreu algum erro ao criar seu cadastro. Tente novamente.',
    ],
  ])('after %s shows its dialog and the form as it was', async (_case, arrange, message) => {
    // The override has to be in place before the submit below sends its request.
    arrange();
    const { navigator, user, page } = await openSignUp();
    await fill(user, 'Marina Costa', 'marina.costa@example.com.br', 'Viagem24');
    await user.click(terms());
    await user.click(submit());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(page().getByLabelText('E-mail')).toHaveValue('marina.costa@example.com.br');
    // The button has left its loading look, so the form can be sent again with the values still in
    // it.
    expect(submit()).not.toHaveAttribute('aria-busy');
    expect(navigator.routeNames).toEqual(['/home/', '/auth/signup/']);
  });

  it('follows the password with its strength and rules, and keeps them when the field is emptied', async () => {
    const { user, page } = await openSignUp();
    const strength = () => page().getByRole('progressbar', { name: 'Força da senha' });
    // Reads the spoken label of each rule, which ends in "atendido" once met and in "pendente"
    // before. The flags come in list order: six characters, both cases, a number.
    const met = () =>
      page()
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('aria-label')?.endsWith('atendido'));
    expect(strength()).toHaveAttribute('aria-valuetext', 'Digite sua Senha');
    const password = page().getByLabelText('Senha');
    // The typed parts add up in the field: "abc" is 3 characters, "abcde" 5, "abcdef" 6 and
    // "abcdefG1" 8. The last step also brings the capital and the digit, which fill the two
    // remaining rules at once.
    const steps: Array<[string, string, number, boolean[]]> = [
      ['abc', 'Senha muito fraca', 25, [false, false, false]],
      ['de', 'Senha ainda fraca', 50, [false, false, false]],
      ['f', 'Senha boa', 75, [true, false, false]],
      ['G1', 'Senha forte', 100, [true, true, true]],
    ];
    for (const [typed, label, value, rules] of steps) {
      await user.type(password, typed);
      expect(strength()).toHaveAttribute('aria-valuetext', label);
      expect(strength()).toHaveAttribute('aria-valuenow', String(value));
      expect(met()).toEqual(rules);
    }
    // The form's listener skips an empty text, so the feedback for "abcdefG1" remains.
    await user.clear(password);
    expect(strength()).toHaveAttribute('aria-valuetext', 'Senha forte');
    expect(met()).toEqual([true, true, true]);
  });

  it('opens the terms of use and the privacy policy in the app', async () => {
    const { navigator, user, page } = await openSignUp();
    await user.click(page().getByRole('button', { name: 'Termos de Uso' }));
    expect(await screen.findByRole('heading', { name: 'Termos de uso' })).toBeInTheDocument();
    // Takes the terms page off, so that `page()` finds the form on top again for the second link.
    act(() => navigator.pop());
    await user.click(page().getByRole('button', { name: 'Política de Privacidade' }));
    expect(await screen.findByRole('heading', { name: 'Política de privacidade' })).toBeInTheDocument();
  });
});
