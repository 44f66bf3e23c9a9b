import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeTestApp, loggedEvents } from '@/features/home/testing/home_test_app';
import { expectReportedErrors } from '@/testing/reported_errors';
import { supportEmail } from './help_page';

async function openHelp(remoteConfig: Record<string, string> = {}) {
  const app = await homeTestApp({ remoteConfig });
  const { navigator } = await app.start();
  const user = userEvent.setup();
  await user.click(screen.getByRole('tab', { name: 'Ajuda' }));
  await screen.findByRole('heading', { name: 'Precisa de ajuda?' });
  return { app, navigator, user, panel: () => within(screen.getByRole('tabpanel')) };
}

describe('HelpPage', () => {
  it('reports the page and copies the support e-mail', async () => {
    const { app, user, panel } = await openHelp();
    await waitFor(() => expect(loggedEvents(app)).toContain('help_page'));
    await user.click(panel().getByRole('button', { name: supportEmail }));
    const copied = await screen.findByText('E-mail copiado');
    // Near-white on the green of success.
    expect(copied).toHaveStyle({ color: 'rgb(249, 249, 249)' });
    expect(await navigator.clipboard.readText()).toBe(supportEmail);
  });

  it.each([
    ['Falar com o atendimento', 'Central de ajuda', 'costumer_service_channel_url'],
    ['Termos de uso', 'Termos de uso', 'terms_of_use_url'],
  ])(
    '"%s" given an address that is no web address says the page cannot be opened, and goes back',
    async (text, title, key) => {
      expectReportedErrors('The web view was given no web address');
      const { navigator, user, panel } = await openHelp({ [key]: 'ajuda quorvane' });
      await user.click(panel().getByRole('button', { name: text }));
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      const failure = await screen.findByRole('alert', { name: 'Página indisponível' });
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      await user.click(within(failure).getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(navigator.routeNames).toHaveLength(1));
    },
  );

  it.each([
    ['Falar com o atendimento', 'Central de ajuda'],
    ['Termos de uso', 'Termos de uso'],
    ['Políticas de privacidade', 'Política de privacidade'],
    ['Canal de Transparência', 'Canal de transparência'],
    ['Governança corporativa', 'Governança corporativa'],
  ])('"%s" opens a page titled "%s"', async (text, title) => {
    const { navigator, user, panel } = await openHelp();
    await user.click(panel().getByRole('button', { name: text }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    await waitFor(() => expect(navigator.routeNames).toHaveLength(2));
  });
});
