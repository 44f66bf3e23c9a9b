/*
 * Checks when the first checkout's card footer offers the satisfaction survey next to its e-mail
 * sentence. Each case may install a fake remote config, mounts the footer as the only route of a
 * small module, then looks for the sentence and for the "Responder" button. The installed config
 * is shared by the whole process, so it is put back after every test.
 */
import { screen } from '@testing-library/react';
import { ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { CheckoutContent, Nps, Success } from '@/shared/cms/models/checkout_content_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CardFooterWidget as FirstCheckoutCardFooterWidget } from './card_footer_widget';

const email = 'ana@example.com.br';
const sentence = /Enviamos um e-mail de confirmação para/;
/**
 * Starts with every field undefined and spreads the overrides last, so a case names just the
 * fields it depends on.
 */
const survey = (nps: Partial<Nps>) =>
  new Nps({
    isEnabled: undefined,
    title: undefined,
    text: undefined,
    linkText: undefined,
    link: undefined,
    ...nps,
  });

async function render(element: React.ReactElement) {
  const root = createModule({
    name: 'FooterTest',
    routes: () => [ChildRoute('/', { child: () => element })],
  });
  return renderApp(root);
}

// Without this reset, the gratuity flag of one case would still be installed when the next one
// renders.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CardFooterWidget of the first checkout', () => {
  const content = (nps: Nps | undefined) =>
    new CheckoutContent({
      banks: [],
      errorMessages: [],
      url: undefined,
      labels: undefined,
      studentTicket: undefined,
      success: new Success({ nps }),
    });

  it.each([
    ['shows the survey with gratuities off', false, true],
    ['hides it with gratuities on', true, false],
  ])('%s', async (_, gratuity, shown) => {
    // Must come before the render, because the widget reads the gratuity flag while it renders.
    RemoteConfigHelper.install(new FakeRemoteConfig({ gratuity_enabled: gratuity }));
    await render(
      <FirstCheckoutCardFooterWidget
        email={email}
        orderNumber="QV-1"
        checkoutContent={content(survey({ isEnabled: true }))}
      />,
    );
    expect(screen.getByText(sentence)).toBeInTheDocument();
    // Compares presence with the expected boolean, so one assertion serves both rows: with
    // gratuities on, the query gives null and the result is false.
    expect(screen.queryByRole('button', { name: 'Responder' }) !== null).toBe(shown);
  });

  it('shows only the e-mail sentence without the checkout content', async () => {
    await render(
      <FirstCheckoutCardFooterWidget email={email} orderNumber="QV-1" checkoutContent={undefined} />,
    );
    expect(screen.getByText(sentence)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Responder' })).not.toBeInTheDocument();
  });
});
