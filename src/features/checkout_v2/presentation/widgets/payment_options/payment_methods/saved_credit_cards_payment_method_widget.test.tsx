import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckoutPaths } from '@/features/checkout/checkout_module';
import { Modular } from '@/platform/modular';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { journeyPassenger } from '@/shared/global_state_management/testing/journey_fixtures';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../../testing/checkout_v2_test_module';
import { OrderPaymentBloc } from '../../../blocs/order_payment/order_payment_bloc';

/** Ana signed in with a complete buyer; her stored cards: 1111, 0004, 5100 (refused), 3333 (removed elsewhere). */
const ana = {
  id: anaSession.id,
  accessToken: anaSession.accessToken,
  isActive: true,
  name: 'Ana Souza',
  email: anaSession.email,
  documentType: 'CPF',
  documentNumber: '39053344705',
  phone: '(11) 98765-4321',
} as Partial<SuccessAuthenticationModel>;

async function openCheckout({
  user = ana,
  travellers = true,
}: {
  user?: Partial<SuccessAuthenticationModel> | null;
  travellers?: boolean;
} = {}) {
  RemoteConfigHelper.install(
    new LocalRemoteConfig({
      enabled_to_show_insurance_in_checkout: false,
      mercado_pago_public_key_release_debug: 'TEST-fixture',
      mercado_pago_public_key_release_live: 'APP_USR-fixture',
    }),
  );
  const app = checkoutV2TestModule({
    user: user ?? undefined,
    session: { authUser: { id: anaSession.id, email: anaSession.email } },
  });
  const { navigator } = await renderApp(app.root, { initialRoute: '/seat' });
  // An order reads the device's details.
  await Modular.get(DatabaseImplementation).initialize();
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  const bloc = Modular.get(OrderPaymentBloc);
  await waitFor(() => expect(bloc.state.dataOrUndefined).toBeDefined());
  if (travellers) app.flow.flowData.passengers = [journeyPassenger('ana')];
  return { ...app, navigator, names: () => navigator.stack.map((route) => route.name), u: userEvent.setup() };
}

const cards = () => screen.getByRole('list', { name: 'Cartões salvos' });
const card = (last4: string) => within(cards()).getByRole('button', { name: new RegExp(`•••• ${last4}`) });
const buy = () => screen.getByRole('button', { name: 'Comprar' });
const cvv = () => screen.getByRole('textbox', { name: 'Código de segurança (CVV)' });
const payments = (analytics: { named: (name: string) => { parameters: object }[] }) =>
  analytics.named('checkout_payment').map((event) => event.parameters);

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('Saved cards of the current checkout', () => {
  it("lists a signed-in customer's cards", async () => {
    await openCheckout();
    expect(
      within(await screen.findByRole('list', { name: 'Cartões salvos' })).getAllByRole('listitem'),
    ).toHaveLength(4);
  });

  it('lists no saved cards for a guest', async () => {
    await openCheckout({ user: null });
    await screen.findByRole('region', { name: 'Formas de pagamento' });
    expect(screen.queryByRole('list', { name: 'Cartões salvos' })).not.toBeInTheDocument();
  });

  it('only shows the buyer form errors for a tap while the form is invalid', async () => {
    const { u, analytics } = await openCheckout({ user: { ...ana, name: 'Ana' } });
    await u.click(await screen.findByRole('button', { name: /•••• 1111/ }));
    expect(await screen.findByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Comprar' })).not.toBeInTheDocument();
    expect(payments(analytics)).toEqual([]);
  });

  it('pays with the tapped card: its brand in "card_flag", "Comprar" once the code has 3 digits, then the order page', async () => {
    const { u, analytics, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 3333/ }));
    expect(payments(analytics)).toEqual([
      expect.objectContaining({ card_flag: 'elo', payment_method: 'credit_card' }),
    ]);
    expect(buy()).toBeDisabled();
    await u.type(cvv(), '12');
    expect(buy()).toBeDisabled();
    await u.type(cvv(), '3');
    expect(buy()).toBeEnabled();
    await u.click(buy());
    await waitFor(() => expect(names().at(-1)).toBe(CheckoutV2Paths.orderCompleted));
    // The sheet closed before the page came: it is not left under it.
    expect(names().slice(-2)).toEqual([CheckoutV2Paths.checkout, CheckoutV2Paths.orderCompleted]);
  });

  it('opens the order page of an order sent before the sheet was closed', async () => {
    const order = scenarios.held('post', v4('/orders'));
    server.use(order.handler);
    const { u, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 3333/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    await waitFor(() => expect(order.arrived()).toBe(true));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /CVV/ })).toBeNull());

    order.release();

    await waitFor(() => expect(names().at(-1)).toBe(CheckoutV2Paths.orderCompleted));
    expect(names().slice(-2)).toEqual([CheckoutV2Paths.checkout, CheckoutV2Paths.orderCompleted]);
  });

  it("offers the other cards and methods after a refused card, and logs the sheet's events", async () => {
    const { u, analytics } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 5100/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    const sheet = await screen.findByRole('heading', { name: 'Algo deu errado com seu cartão' });
    const retry = within(sheet.closest('[role="dialog"]') as HTMLElement);
    expect(
      retry
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text !== ''),
    ).toEqual([
      '•••• •••• •••• 11111x de R$ 129,60',
      '•••• •••• •••• 00041x de R$ 129,60',
      '•••• •••• •••• 33331x de R$ 129,60',
      'Outro Cartão de crédito',
      'PIX',
      'NuPay',
      'Cartão salvo',
    ]);
    expect(analytics.named('checkout_payment_error').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ error_code: '3102', error_type: 'credit_card' }),
    ]);
    // The close control logs the close, and the sheet's end logs it again.
    await u.click(retry.getByRole('button', { name: 'Fechar' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Algo deu errado com seu cartão' })).toBeNull(),
    );
    expect(analytics.named('close_modal_payment_error')).toHaveLength(2);
  });

  it.each([
    ['with a code of 2 digits keeps "Comprar" off', '12', false],
    ['with a code of 4 digits opens "Comprar" at once', '1234', true],
    ['with no code keeps "Comprar" off', '', false],
  ])('a saved card of the retry list %s', async (_, code, enabled) => {
    const { u, analytics, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 5100/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    const sheet = (await screen.findByRole('heading', { name: 'Algo deu errado com seu cartão' })).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    const row = within(sheet).getByRole('button', { name: /•••• 3333/ }).parentElement as HTMLElement;
    if (code) await u.type(within(row).getByRole('textbox', { name: 'CVV' }), code);
    await u.click(within(row).getByRole('button', { name: /•••• 3333/ }));
    await waitFor(() => expect(cvv()).toHaveValue(code));
    expect(names().filter((name) => name === CheckoutV2Paths.checkout)).toHaveLength(1);
    expect(Modular.to.stack.filter((route) => route.isOverlay)).toHaveLength(1);
    expect(buy().hasAttribute('disabled')).toBe(!enabled);
    expect(analytics.named('new_payment_modal_error').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ error_code: '3102', retry_payment_option: 'credit_card' }),
    ]);
  });

  it('"Outro Cartão de crédito" goes back to the checkout and opens the new-card page over it', async () => {
    const { u, analytics, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 5100/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    await u.click(await screen.findByRole('button', { name: 'Outro Cartão de crédito' }));
    await waitFor(() => expect(names().at(-1)).toBe(CheckoutPaths.newCard));
    expect(names().slice(-2)).toEqual([CheckoutV2Paths.checkout, CheckoutPaths.newCard]);
    expect(analytics.named('new_payment_modal_error').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ error_code: '3102', retry_payment_option: 'credit_card' }),
    ]);
    expect(payments(analytics).at(-1)).toMatchObject({
      card_flag: 'no_credit_card',
      payment_method: 'credit_card',
    });
  });

  it('deletes a card, and a card the back end no longer knows stays listed after its message', async () => {
    const { u, names } = await openCheckout();
    const swipe = (last4: string) => {
      const tile = card(last4);
      fireEvent.pointerDown(tile, { clientX: 200 });
      fireEvent.pointerMove(tile, { clientX: 100 });
      fireEvent.pointerUp(tile, { clientX: 100 });
    };
    await screen.findByRole('list', { name: 'Cartões salvos' });
    swipe('1111');
    await u.click(within(cards()).getAllByText('Excluir')[0]);
    await u.click(await screen.findByRole('button', { name: 'Excluir cartão' }));
    await waitFor(() => expect(within(cards()).getAllByRole('listitem')).toHaveLength(3));
    expect(within(cards()).queryByText(/1111/)).toBeNull();

    swipe('3333');
    await u.click(within(card('3333').closest('li') as HTMLElement).getByText('Excluir'));
    await u.click(await screen.findByRole('button', { name: 'Excluir cartão' }));
    expect(
      await screen.findByText('O cartão que você está tentando excluir não existe mais.'),
    ).toBeInTheDocument();
    const close = screen.getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement;
    await u.click(close);
    await waitFor(() => expect(names().at(-1)).toBe(CheckoutV2Paths.checkout));
    expect(within(cards()).getAllByRole('listitem')).toHaveLength(3);
  });
});
