import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccessDataBloc, AccessDataToggleState } from '@/features/preferences/preferences_module';
import type { NavigatorState } from '@/platform/modular/navigator';
import { homeTestApp } from '../../testing/home_test_app';

/** Resolves once the shell's consent bloc has read the stored answer and done all it does. */
async function consentSettled(navigator: NavigatorState) {
  const bloc = navigator.topPage?.injector.get(AccessDataBloc) as AccessDataBloc;
  await waitFor(() => expect(bloc.state).toBeInstanceOf(AccessDataToggleState));
  await bloc.untilIdle();
}

const sheetTitle = 'Experiência personalizada';

async function freshInstall() {
  const app = await homeTestApp({ consent: null });
  const { navigator } = await app.start();
  const user = userEvent.setup();
  const sheet = async () =>
    (await screen.findByRole('heading', { name: sheetTitle })).closest('[role="dialog"]') as HTMLElement;
  return { app, navigator, user, sheet };
}

describe('the usage-data consent on the home page', () => {
  it.each([
    ['Permitir', true],
    ['Não permitir', false],
  ])('asks on a fresh install; "%s" stores %s', async (answer, stored) => {
    const { app, user, sheet } = await freshInstall();
    await user.click(within(await sheet()).getByRole('button', { name: answer }));
    await waitFor(() => expect(app.database.canAccessDataUsage).toBe(stored));
    await waitFor(() => expect(screen.queryByRole('heading', { name: sheetTitle })).toBeNull());
  });

  it('stores nothing when the sheet is closed', async () => {
    const { app, user, sheet } = await freshInstall();
    await user.click(within(await sheet()).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: sheetTitle })).toBeNull());
    expect(app.database.canAccessDataUsage).toBeUndefined();
  });

  it('shows the privacy policy from the sheet and asks again on the way back', async () => {
    const { navigator, user, sheet } = await freshInstall();
    await user.click(within(await sheet()).getByText('Política de privacidade'));
    await screen.findByRole('heading', { name: 'Política de privacidade' });
    expect(screen.queryByRole('heading', { name: sheetTitle })).toBeNull();
    navigator.pop();
    expect(await screen.findByRole('heading', { name: sheetTitle })).toBeInTheDocument();
  });

  it('makes the link alone the control, opening the policy once, and the text around still takes a tap', async () => {
    const { navigator, user, sheet } = await freshInstall();
    const link = within(await sheet()).getByRole('button', { name: 'Política de privacidade' });
    expect(
      within(await sheet())
        .getAllByRole('button')
        .map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['Fechar', 'Política de privacidade', 'Permitir', 'Não permitir']);
    await user.click(link);
    await screen.findByRole('heading', { name: 'Política de privacidade' });
    expect(navigator.routeNames.filter((name) => name !== '/home/')).toHaveLength(1);
    navigator.pop();
    // Asked again, the sheet starts on the link that opened the policy.
    await waitFor(async () =>
      expect(within(await sheet()).getByRole('button', { name: 'Política de privacidade' })).toHaveFocus(),
    );
    await user.click(within(await sheet()).getByText(/Ao permitir a coleta/));
    expect(await screen.findByRole('heading', { name: 'Política de privacidade' })).toBeInTheDocument();
  });

  it.each([true, false])('asks nothing once %s is stored', async (consent) => {
    const app = await homeTestApp({ consent });
    const { navigator } = await app.start();
    await consentSettled(navigator);
    expect(screen.queryByRole('heading', { name: sheetTitle })).toBeNull();
  });
});
