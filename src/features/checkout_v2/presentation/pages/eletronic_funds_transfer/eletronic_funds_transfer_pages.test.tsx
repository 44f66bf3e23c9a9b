import { v4 } from '@fixture/api';
import { ordersTable } from '@fixture/handlers/orders';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeInAppReview } from '@/platform/in_app_review/fake_in_app_review';
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { cmsBinds } from '@/shared/cms/cms_binds';
import type { Bank } from '@/shared/cms/models/bank_model';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { orderJourney } from '@/shared/qv_core/checkout/testing/order_journey';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { AppReviewService } from '@/shared/services/app_review_service';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { renderApp } from '@/testing/render_app';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { CheckoutV2Module, CheckoutV2Paths, checkoutV2Prefix } from '../../../checkout_v2_module';

async function openTransfer() {
  const database = new DatabaseImplementation();
  await database.initialize();
  const flow = orderJourney().flow;
  const root = createModule({
    name: 'TransferTestRoot',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, testHttpClient().client),
      ...cmsBinds,
      Bind.instance(GlobalCheckoutFlowBloc, flow),
      Bind.instance(GlobalAuthBloc, { isLogged: true } as unknown as GlobalAuthBloc),
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(AnalyticsAndTracking, new FakeCheckoutAnalytics() as unknown as AnalyticsAndTracking),
      // What the completed order's page takes of the app.
      Bind.instance(SalesForceNotifications, {
        setContactKey: async () => undefined,
      } as unknown as SalesForceNotifications),
      Bind.instance(AppReviewService, new AppReviewService(new FakeInAppReview(false))),
    ],
    routes: () => [
      ChildRoute('/checkout-page', { child: () => <h1>Checkout</h1> }),
      ModuleRoute(checkoutV2Prefix, { module: CheckoutV2Module }),
    ],
  });
  const app = await renderApp(root, { initialRoute: '/checkout-page' });
  await act(async () => {
    void app.navigator.pushNamed(CheckoutV2Paths.eletronicFundsTransferFirstStep);
  });
  return { ...app, user: userEvent.setup() };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

async function fillAccount(
  user: ReturnType<typeof userEvent.setup>,
  { agency, account, document }: { agency: string; account: string; document: string },
) {
  for (const [name, text] of [
    ['Agência (sem dígito)', agency],
    ['Conta', account],
    ['CPF/CNPJ', document],
  ] as const) {
    await user.clear(field(name));
    if (text) await user.type(field(name), text);
  }
}

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('the bank transfer of the current checkout', () => {
  it('lists the configured banks in their order, each with its logo, at the first of three steps', async () => {
    await openTransfer();
    expect(await screen.findByRole('heading', { name: 'Escolha o seu banco' })).toBeInTheDocument();
    expect(screen.getByText('E aí vamos te passar os dados da nossa conta')).toBeInTheDocument();
    const tiles = screen.getAllByTestId('bankOptions');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'bradesco',
      'banco do brasil',
      'caixa economica federal',
      'santander',
      'original',
      'inter',
      'bs2',
    ]);
    expect(tiles[0].querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/images/illustrations/BankBradesco.svg',
    );
    expect(screen.getByRole('listitem', { current: 'step' })).toHaveTextContent('1Escolher o banco');
    expect(screen.getByRole('heading', { name: 'Transferência bancária' })).toBeInTheDocument();
  });

  it('matches a logo only by the exact title; other banks show their own picture', async () => {
    const bank = (title: string, code: string) => ({
      alt: title,
      code,
      image: `https://img.example/${code}.png`,
      title,
    });
    RemoteConfigHelper.install(
      new FakeRemoteConfig({ bank_list: [bank('itau', '341'), bank('Itau', '342'), bank('itau ', '343')] }),
    );
    await openTransfer();
    const tiles = await screen.findAllByTestId('bankOptions');
    expect(tiles[0].querySelector('img')).toHaveAttribute(
      'data-asset',
      'assets/images/illustrations/BankItau.svg',
    );
    for (const tile of tiles.slice(1)) expect(tile.querySelector('[data-asset]')).toBeNull();
  });

  it('shows the card without tiles for an empty list, and says so for a list it cannot read', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ bank_list: [] }));
    const first = await openTransfer();
    expect(await screen.findByRole('heading', { name: 'Escolha o seu banco' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('bankOptions')).toHaveLength(0);
    first.unmount();

    expectReportedErrors(JsonReadError);
    RemoteConfigHelper.install(
      new FakeRemoteConfig({ bank_list: [{ code: '237', image: 'x', title: 'bradesco' }] }),
    );
    await openTransfer();
    expect(await screen.findByRole('alert')).toHaveTextContent('Não conseguimos carregar os bancos agora.');
    expect(screen.queryAllByTestId('bankOptions')).toHaveLength(0);
  });

  it('checks the account on "Continuar", then orders with the bank and lands on the completed order', async () => {
    const { user, navigator } = await openTransfer();
    await user.click(await screen.findByRole('button', { name: 'bradesco' }));
    expect(await screen.findByRole('heading', { name: 'Informe os dados' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { current: 'step' })).toHaveTextContent('2Passar os dados');

    await fillAccount(user, { agency: '12345', account: '1', document: '11111111111' });
    await user.click(continueButton());
    expect(await screen.findByText('Agência inválida')).toBeInTheDocument();
    expect(screen.getByText('Conta inválida')).toBeInTheDocument();
    expect(screen.getByText('CPF inválido')).toBeInTheDocument();
    expect(ordersTable.get().requests).toHaveLength(0);

    await fillAccount(user, { agency: '0001', account: '123456789012-x', document: '52998224725' });
    // A corrected field keeps its message until the next "Continuar".
    expect(screen.getByText('Agência inválida')).toBeInTheDocument();
    await user.click(continueButton());
    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.orderCompleted));
    expect((navigator.top?.arguments as { selectedBank: Bank } | undefined)?.selectedBank).toMatchObject({
      code: '237',
      title: 'bradesco',
    });
    const body = ordersTable.get().requests[0].body as {
      payment: { type: string; paymentDetails: { eletronicFundsTransfer: { bankDetails: unknown } } };
    };
    expect(body.payment.type).toBe('eletronic_funds_transfer');
    expect(body.payment.paymentDetails.eletronicFundsTransfer.bankDetails).toMatchObject({
      account: '123456789012-x',
      branch: '0001',
      code: '237',
    });
    // The completed order shows the last step with the chosen bank.
    expect(await screen.findByText('Agora é só pagar')).toBeInTheDocument();
    expect(screen.getAllByText('QVF00001')).toHaveLength(2);
    expect(document.querySelectorAll('[data-asset$="BankBradesco.svg"]').length).toBeGreaterThanOrEqual(2);
    // The transfer pages stay beneath the completed order.
    expect(navigator.stack.map((route) => route.name)).toContain(
      CheckoutV2Paths.eletronicFundsTransferSecondStep,
    );
  });

  it('lands on the completed order of an order sent before the traveller went back', async () => {
    const order = scenarios.held('post', v4('/orders'));
    server.use(order.handler);
    const { user, navigator } = await openTransfer();
    await user.click(await screen.findByRole('button', { name: 'bradesco' }));
    await fillAccount(user, { agency: '0001', account: '12345-6', document: '52998224725' });
    await user.click(continueButton());
    await waitFor(() => expect(order.arrived()).toBe(true));
    await act(async () => void navigator.maybePop());
    expect(navigator.top?.name).toBe(CheckoutV2Paths.eletronicFundsTransferFirstStep);

    order.release();

    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.orderCompleted));
    expect(await screen.findByText('Agora é só pagar')).toBeInTheDocument();
  });

  it('keeps the typed account after a refused order, and "Continuar" orders again with it', async () => {
    server.use(scenarios.serverError('post', v4('/orders'), 422, { code: '3000', message: 'Recusado' }));
    const { user, navigator } = await openTransfer();
    await user.click(await screen.findByRole('button', { name: 'santander' }));
    await fillAccount(user, { agency: '0001', account: '12345-6', document: '52998224725' });
    await user.click(continueButton());
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.top?.name).toBe(CheckoutV2Paths.eletronicFundsTransferSecondStep);
    expect(field('Conta')).toHaveValue('12345-6');
    expect(continueButton()).not.toHaveAttribute('aria-busy');

    server.resetHandlers();
    await user.click(continueButton());
    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.orderCompleted));
    expect((navigator.top?.arguments as { selectedBank: Bank } | undefined)?.selectedBank.code).toBe('033');
  });

  it('asks for the bank again when the account page opens without one', async () => {
    const { navigator } = await openTransfer();
    await act(async () => {
      void navigator.pushNamed(CheckoutV2Paths.eletronicFundsTransferSecondStep);
    });
    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.eletronicFundsTransferFirstStep));
  });
});
