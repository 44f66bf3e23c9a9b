import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeTestApp, loggedEvents } from '@/features/home/testing/home_test_app';
import { supportEmail } from './help_page';

async function openHelp() {
  const app = await homeTestApp();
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
    expect(await screen.findByText('E-mail copiado')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe(supportEmail);
  });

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
