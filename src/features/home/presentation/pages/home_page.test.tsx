/*
 * Drives the home shell through the roles and texts it renders. Each test builds an app with
 * homeTestApp, signed in or given remote config values where it matters, calls start, and then
 * either clicks tabs or adds events to the tab and session blocs the app exposes. Those events are
 * added inside act, so that the renders they cause are done before the assertions. Visited tabs
 * stay mounted behind the shown one, so several checks look only inside the visible panel.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  GlobalAuthRefreshTokenEvent,
  GlobalAuthSetEvent,
} from '@/shared/global_state_management/global_auth/global_auth_event';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { signedInSession } from '@/testing/signed_in_session';
import { homeTestApp, loggedEvents } from '../../testing/home_test_app';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The shell keeps one panel for each visited tab and sets hidden on those not shown, so that flag
 * picks the current one. If no panel is visible, find gives undefined despite the cast, and the
 * query made on it fails.
 */
const shownPanel = () => screen.getAllByRole('tabpanel').find((panel) => !panel.hidden) as HTMLElement;

describe('HomePage', () => {
  it('shows the five tabs and the buy tab first', async () => {
    const app = await homeTestApp();
    await app.start();
    for (const name of ['Comprar', 'Pedidos', 'Ofertas', 'Ajuda', 'Entrar'])
      expect(tab(name)).toBeInTheDocument();
    expect(tab('Comprar')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('Compre sua passagem de ônibus')).toBeInTheDocument();
    expect(loggedEvents(app)).toContain('home_page');
    // The marketing-cloud step goes once the shell has painted, not in the tap that opened it.
    await waitFor(() => expect(app.kit.salesForce.steps.map((s) => s.step)).toEqual(['home']));
  });

  it('names the last tab after the session, and follows a sign-in without leaving the shell', async () => {
    const app = await homeTestApp();
    await app.start();
    const user = userEvent.setup();
    await user.click(tab('Entrar'));
    expect(screen.getByRole('heading', { name: 'Entrar' })).toBeInTheDocument();
    // The sign-in page, on its social view and without a way back from the shell.
    expect(within(shownPanel()).getByRole('button', { name: 'Continuar com Google' })).toBeInTheDocument();
    expect(within(shownPanel()).queryByRole('button', { name: 'Voltar' })).toBeNull();
    // The current index stays 4 through the sign-in: only the page in that slot changes from the
    // sign-in page to the profile, as do the tab's name and the bar's title.
    await act(async () => {
      app.globalAuthBloc.add(new GlobalAuthSetEvent(signedInSession()));
    });
    await waitFor(() => expect(tab('Perfil')).toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Perfil' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Entrar' })).toBeNull();
  });

  // Tabs 0 and 2 have no place in this table: their app bar has zero height and no title. Tab 4
  // takes its title from the session and is covered separately.
  it.each([
    [1, 'Meus pedidos'],
    [3, 'Ajuda'],
  ])('gives tab %i the title "%s" and no back button', async (index, title) => {
    const app = await homeTestApp();
    await app.start();
    await act(async () => app.tabs.add(new NavigatePageViewChangeEvent(index)));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // The preferences button belongs to index 4 alone, so neither of these tabs may show it.
    expect(screen.queryByRole('button', { name: 'Preferências' })).toBeNull();
    // The shell answers the change by telling the bloc the index it moved to, so both sides must
    // agree.
    expect(app.tabs.index).toBe(index);
  });

  it.each([false, true])('offers the preferences on the last tab (signed in: %s)', async (signedIn) => {
    const app = await homeTestApp({ signedIn });
    const { navigator } = await app.start();
    const user = userEvent.setup();
    await user.click(tab(signedIn ? 'Perfil' : 'Entrar'));
    await user.click(screen.getByRole('button', { name: 'Preferências' }));
    // The preferences are pushed above the shell, which stays underneath in the stack.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/profile/preferences/']));
  });

  it('opens on the tab asked for just before the shell opened, as after a sign-in from the orders tab', async () => {
    const app = await homeTestApp();
    // The event comes before start, when no shell is listening yet. The shell therefore has to
    // read its first index from the state the bloc already holds.
    app.tabs.add(new NavigatePageViewChangeEvent(1));
    await app.start();
    expect(tab('Pedidos')).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps a coupon value that cannot be read inside the buy tab: the tab shows the fallback, the tabs go on', async () => {
    // Announces the error by the context the boundary gives it, "home tab" followed by the tab's
    // index, so it has to come before the tab renders.
    expectReportedErrors('home tab 0');
    // The coupon's JSON breaks off after its first key, so parsing it fails.
    const app = await homeTestApp({
      remoteConfig: { show_public_coupon: true, public_coupon: '{"title": ' },
    });
    await app.start();
    const user = userEvent.setup();
    expect(within(shownPanel()).getByRole('alert', { name: 'Algo deu errado' })).toBeInTheDocument();
    expect(within(shownPanel()).getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
    expect(reportedErrors()).toHaveLength(1);

    // Each tab has its own error boundary, so the failure in tab 0 leaves the bar and the other
    // pages working.
    await user.click(tab('Ajuda'));
    expect(within(shownPanel()).getByRole('heading', { name: 'Precisa de ajuda?' })).toBeInTheDocument();
    await user.click(tab('Entrar'));
    expect(screen.getByRole('heading', { name: 'Entrar' })).toBeInTheDocument();
  });

  it('switches tab each time the tab bloc is told, the same tab twice included', async () => {
    const app = await homeTestApp();
    await app.start();
    const user = userEvent.setup();
    await act(async () => app.tabs.add(new NavigatePageViewChangeEvent(3)));
    expect(tab('Ajuda')).toHaveAttribute('aria-selected', 'true');
    // Going back to tab 0 between the two requests means the second one, with the same index 3,
    // has something to do: the shell shows the help page again only if its listener also runs for
    // the repeated request.
    await user.click(tab('Comprar'));
    expect(app.tabs.index).toBe(0);
    await act(async () => app.tabs.add(new NavigatePageViewChangeEvent(3)));
    expect(tab('Ajuda')).toHaveAttribute('aria-selected', 'true');
    expect(within(shownPanel()).getByRole('heading', { name: 'Precisa de ajuda?' })).toBeInTheDocument();
  });

  it('keeps the search form as it was while another tab is shown', async () => {
    const app = await homeTestApp();
    await app.start();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Buscar passagem' }));
    // Submitting the untouched form shows the required-field message twice; the same two must
    // still be there at the end.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    // The form's state lives in its mounted components. If leaving the tab unmounted them, the
    // messages would be gone on return.
    await user.click(tab('Ofertas'));
    await user.click(tab('Comprar'));
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
  });

  it('tells an ended session and opens the sign-in above the shell', async () => {
    const app = await homeTestApp({ signedIn: true });
    const { navigator } = await app.start();
    const user = userEvent.setup();
    // In this set-up the refresh ends the session, and the shell's listener answers that state
    // with the dialog.
    await act(async () => app.globalAuthBloc.add(new GlobalAuthRefreshTokenEvent()));
    expect(await screen.findByText('Sua sessão foi expirada!')).toBeInTheDocument();
    expect(screen.getByText('Por favor, faça o login novamente.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Routes are removed only down to the shell, so home remains below the sign-in page.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/', '/auth/login/']));
    await waitFor(() => expect(app.globalAuthBloc.isLogged).toBe(false));
  });
});
