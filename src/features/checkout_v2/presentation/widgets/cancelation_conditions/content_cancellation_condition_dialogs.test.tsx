/*
 * Checks that both links in the cancellation rules ask for confirmation before a page opens. Each
 * handler is attached to a bare button, so the dialog and the navigation are tested apart from the
 * rules card. The link is followed twice, first cancelled and then confirmed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderWidget } from '../../../testing/render_widget';
import { cancellationLinks } from './content_cancellation_condition_dialogs';

describe('cancellationLinks', () => {
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

  // `as const` keeps each name as a literal type, which is needed to index `cancellationLinks`
  // with it.
  it.each([
    ['terms of use', 'onTapTermsOfUse' as const],
    ['customer service', 'onTapCustomerServiceChannel' as const],
  ])('asks before opening the %s in the app', async (_, link) => {
    // Has to be in place before the click, since the handlers read the address at the tap.
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        terms_of_use_url: 'https://x.test/t',
        costumer_service_channel_url: 'https://x.test/h',
      }),
    );
    const user = userEvent.setup();
    const { navigator } = await renderWidget(
      <button type="button" onClick={cancellationLinks[link]}>
        Link
      </button>,
    );
    await user.click(screen.getByRole('button', { name: 'Link' }));
    expect(await screen.findByText('Vamos te redirecionar para nosso site')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Vamos te redirecionar para nosso site')).not.toBeInTheDocument();
    // Taken once the cancelled dialog is gone, so the comparison counts only what confirming adds.
    const depth = navigator.stack.length;
    await user.click(screen.getByRole('button', { name: 'Link' }));
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(navigator.stack.length).toBe(depth + 1);
  });
});
