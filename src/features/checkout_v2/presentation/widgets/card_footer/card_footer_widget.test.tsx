/*
 * Checks the success card's footer against different "checkout" values of the remote
 * configuration: when only the e-mail sentence shows, when the survey box joins it, and which
 * texts the box takes. Each test installs a fake configuration first and then renders the footer
 * as the only route of a small module, because the survey settings are read through the global
 * `RemoteConfigHelper`. The real configuration source is put back after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { remoteConfigDefaults } from '@/shared/qv_core/remote_config/remote_config_defaults';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { expectReportedErrors } from '@/testing/reported_errors';
import { CardFooterWidget } from './card_footer_widget';

const email = 'ana@example.com.br';
const sentence = /Enviamos um e-mail de confirmação para/;
/**
 * Builds on the default "checkout" value and adds `success.nps` only when `nps` is given. `values`
 * is spread last, so a `checkout` key in it would replace the one built here. `defaultCheckout` is
 * declared further down, which works because this body runs only once the tests do.
 */
function withCheckoutRemoteConfig(nps: object | undefined, values: Record<string, string | boolean> = {}) {
  RemoteConfigHelper.install(
    new FakeRemoteConfig({
      checkout: JSON.stringify({ ...defaultCheckout, ...(nps ? { success: { nps } } : {}) }),
      ...values,
    }),
  );
}

async function render(element: React.ReactElement) {
  // The footer needs a real navigator, since the survey opens a dialog and then a page, so the
  // element is mounted as a route and not rendered bare.
  const root = createModule({
    name: 'FooterTest',
    routes: () => [ChildRoute('/', { child: () => element })],
  });
  return renderApp(root);
}

/** The default "checkout" value, which holds no survey. */
const defaultCheckout = JSON.parse(String(remoteConfigDefaults.checkout)) as object;

// The installed configuration is shared by the whole module graph, so without this reset a fake
// would leak into the next test.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CardFooterWidget of the current checkout', () => {
  // The survey needs `isEnabled` to be exactly true: settings with a title but no flag count as
  // off.
  it.each([
    ['without the survey settings', undefined],
    ['with the survey off', { isEnabled: false, title: 'Pesquisa' }],
    ['with the survey flag absent', { title: 'Pesquisa' }],
  ])('shows only the e-mail sentence %s', async (_, nps) => {
    withCheckoutRemoteConfig(nps);
    await render(<CardFooterWidget email={email} orderNumber="QV-1" />);
    expect(screen.getByText(sentence)).toHaveTextContent(
      `Enviamos um e-mail de confirmação para ${email} com todos os detalhes da compra.`,
    );
    expect(screen.queryByRole('button', { name: 'Responder' })).not.toBeInTheDocument();
  });

  it('shows only the e-mail sentence when "checkout" cannot be read, and reports it', async () => {
    // Announced before rendering, because the error is reported while the footer reads its
    // settings.
    expectReportedErrors(/checkout/);
    // Valid JSON with the wrong shape: the failure comes from reading the value as checkout
    // content, not from parsing the text.
    RemoteConfigHelper.install(new FakeRemoteConfig({ checkout: '{"errorMessages": 3}' }));
    await render(<CardFooterWidget email={email} orderNumber="QV-1" />);
    expect(screen.getByText(sentence)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Responder' })).not.toBeInTheDocument();
  });

  it('invites to the survey with its defaults and asks before opening it, each time', async () => {
    // Only the flag and the link are set, so the title, text and button label checked below come
    // from the defaults.
    withCheckoutRemoteConfig({ isEnabled: true, link: 'https://s.test/f?id={{localizer}}' });
    const { navigator } = await render(<CardFooterWidget email={email} orderNumber="QV-1" />);
    const box = screen.getByRole('region', { name: 'Como foi comprar com a Quorvane ?' });
    expect(within(box).getByText('Sua opinião nos ajuda a melhorar')).toBeInTheDocument();

    await userEvent.click(within(box).getByRole('button', { name: 'Responder' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    // Cancelling closes the dialog without using up the invitation: the same button asks again
    // below.
    expect(screen.queryByText('Vamos te redirecionar para nosso site')).not.toBeInTheDocument();

    await userEvent.click(within(box).getByRole('button', { name: 'Responder' }));
    // Taken after the survey button was pressed, so the steps below count from there. If it is 2,
    // "Continuar" makes it 3, the pop brings it back to 2, and a second "Continuar" makes it 3
    // again.
    const depth = navigator.stack.length;
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(navigator.stack.length).toBe(depth + 1);
    await act(async () => void navigator.pop());
    // The dialog is there again beneath the closed web page.
    await userEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(navigator.stack.length).toBe(depth + 1);
  });

  it('names its box and button by the settings', async () => {
    // The region is found by its title, so this test also proves that the configured title becomes
    // the accessible name of the box.
    withCheckoutRemoteConfig({
      isEnabled: true,
      title: 'Avalie',
      text: 'Leva 1 minuto',
      linkText: 'Avaliar',
    });
    await render(<CardFooterWidget email={email} orderNumber="QV-1" />);
    const box = screen.getByRole('region', { name: 'Avalie' });
    expect(within(box).getByText('Leva 1 minuto')).toBeInTheDocument();
    expect(within(box).getByRole('button', { name: 'Avaliar' })).toBeInTheDocument();
  });
});
