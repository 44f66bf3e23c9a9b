/*
 * Drives the welcome page through the real authentication module with fakes at the platform's
 * edges. Each test opens the page by its route, acts as a user would, then checks the route stack
 * and the "welcome_button" events that reached the fake analytics. The last group starts the app
 * by hand, because it must change a fake before the first render.
 */
import { anaAccount } from '@fixture/data/accounts';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authenticationTestApp } from '../../testing/authentication_test_app';

async function openWelcome() {
  const app = await authenticationTestApp();
  const { navigator } = await app.start('/auth/welcome/');
  await screen.findByRole('heading', { name: 'Olá, viajante!' });
  // A function and not a list, so each call reads the events logged up to that moment.
  const welcomeEvents = () =>
    app.amplitude.events
      .filter((e) => e.eventType === 'welcome_button')
      .map((e) => e.eventProperties.button_name);
  return { app, navigator, user: userEvent.setup(), welcomeEvents };
}

describe('WelcomePage', () => {
  // Each row holds the button's label, the logged name and the whole route stack afterwards.
  // "Pular" ends with `/home/` alone because it clears the stack, while the other two keep the
  // welcome page beneath.
  it.each([
    ['Pular', 'continue_without_account', ['/home/']],
    ['Criar conta', 'create_account', ['/auth/welcome/', '/auth/signup/']],
    ['Entrar com e-mail e senha', 'login', ['/auth/welcome/', '/auth/login/']],
  ])('"%s" logs "%s" once and opens %j, also on a double tap', async (control, buttonName, routes) => {
    const { navigator, user, welcomeEvents } = await openWelcome();
    await user.dblClick(screen.getByRole('button', { name: control }));
    expect(welcomeEvents()).toEqual([buttonName]);
    await waitFor(() => expect(navigator.routeNames).toEqual(routes));
    // Checked again after the navigation, to catch a second event that was merely late.
    expect(welcomeEvents()).toEqual([buttonName]);
  });

  it('writes "Pular" in white on its dark pill', async () => {
    await openWelcome();
    expect(screen.getByRole('button', { name: 'Pular' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('opens the e-mail form directly and works as before when the traveller comes back', async () => {
    const { navigator, user, welcomeEvents } = await openWelcome();
    await user.click(screen.getByRole('button', { name: 'Entrar com e-mail e senha' }));
    expect(await screen.findByLabelText('E-mail')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/welcome/']));
    // A second choice after coming back proves that the tap guard was released when the e-mail
    // form closed.
    await user.click(screen.getByRole('button', { name: 'Criar conta' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/auth/welcome/', '/auth/signup/']));
    expect(welcomeEvents()).toEqual(['login', 'create_account']);
  });

  it('logs "google" before the chooser opens and goes home signed in, leaving no way back', async () => {
    const { app, navigator, user, welcomeEvents } = await openWelcome();
    let loggedBeforeChooser: unknown[] = [];
    // Bound before the method is replaced, so the wrapper can still call the original with the
    // right `this`.
    const signIn = app.google.signIn.bind(app.google);
    app.google.signIn = () => {
      // A snapshot taken as the chooser is called; reading the events after the sign-in could not
      // prove the order.
      loggedBeforeChooser = welcomeEvents();
      return signIn();
    };
    await user.click(screen.getByRole('button', { name: 'Continuar com Google' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
    expect(loggedBeforeChooser).toEqual(['google']);
    await waitFor(() => expect(app.globalAuthBloc.authUser?.email).toBe(anaAccount.email));
    // The sign-in keeps the orders tab only if it was already selected; otherwise it picks index
    // 0, as here.
    expect(app.tabs.state).toMatchObject({ index: 0 });
  });

  it('tells the traveller when the Google chooser was closed', async () => {
    const { app, navigator, user } = await openWelcome();
    // With no account the fake acts out a chooser closed without a choice.
    app.google.account = undefined;
    await user.click(screen.getByRole('button', { name: 'Continuar com Google' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Não foi possível efetuar o login com Google. Tente novamente.'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // A lasting `aria-busy` would mean the button still waits for the failed attempt.
    expect(screen.getByRole('button', { name: 'Continuar com Google' })).not.toHaveAttribute('aria-busy');
    expect(navigator.routeNames).toEqual(['/auth/welcome/']);
  });

  it('leaves the app, not the page, on a system back', async () => {
    const { navigator } = await openWelcome();
    // `void` keeps the callback from returning the promise, so `act` runs synchronously.
    act(() => void navigator.maybePop());
    expect(navigator.routeNames).toEqual(['/auth/welcome/']);
  });
});

describe('WelcomePage in a build without a Google client id', () => {
  it('shows no Google button', async () => {
    const app = await authenticationTestApp();
    app.google.isAvailable = false;
    await app.start('/auth/welcome/');
    await screen.findByRole('heading', { name: 'Olá, viajante!' });
    // Finding the e-mail button first shows that the controls are drawn, so the missing Google
    // button below means something.
    expect(screen.getByRole('button', { name: 'Entrar com e-mail e senha' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continuar com Google' })).not.toBeInTheDocument();
  });
});
