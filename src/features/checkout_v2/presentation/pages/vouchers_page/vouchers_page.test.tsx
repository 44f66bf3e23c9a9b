import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { paymentsTable } from '@fixture/handlers/payments';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { GlobalCheckoutSetStudentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CommonStateFailed, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../testing/checkout_v2_test_module';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';

const ana = { id: 'user-1', name: 'Ana Souza', email: anaSession.email };
const unknownCode = 'Ops, esse cupom não existe. Verifique o código digitado e tente novamente';

/** The checkout open over the fixture back end, with its coupon card. */
async function openCard(options: Parameters<typeof checkoutV2TestModule>[0] = {}) {
  const app = checkoutV2TestModule(options);
  const view = await renderApp(app.root, { initialRoute: '/seat' });
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  const bloc = Modular.get(OrderPaymentBloc);
  await waitFor(() => expect(bloc.state.dataOrUndefined).toBeDefined());
  const user = userEvent.setup();
  // The page opens with its insurance offer; it is declined first.
  await user.click(await screen.findByRole('button', { name: 'Agora não' }));
  await screen.findByRole('region', { name: 'Cupom de desconto' });
  return { ...app, bloc, navigator: view.navigator, user };
}

/** The checkout's coupon card, also while the vouchers page covers it. */
const cardSection = () => screen.getByRole('region', { name: 'Cupom de desconto', hidden: true });
const codeField = () => screen.getByRole('textbox', { name: 'Digite o código aqui' });
const apply = () => screen.getByRole('button', { name: 'Aplicar' });
const currentPath = () => Modular.to.topPage?.name;
/** The page's own "Voltar" at its foot (the app bar's back comes before it). */
const footBack = () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1) as HTMLElement;

/** The checkout's error dialog shows the message over the vouchers page; "Voltar" closes it. */
async function dismissError(user: ReturnType<typeof userEvent.setup>, message: string) {
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(message);
  await user.click(within(dialog).getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(Modular.to.stack.at(-1)?.kind).toBe('page'));
}

async function openVouchersPage(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(cardSection()).getByRole('button', { name: 'Adicionar' }));
  expect(await screen.findByText('Adicionar um cupom')).toBeInTheDocument();
}

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('coupon card', () => {
  it.each([
    ['a guest', undefined, 'Tem um código de cupom?'],
    ['a customer with two vouchers', ana, '2 disponíveis para você'],
  ])('offers coupons to %s', async (_, user, text) => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    await openCard({ user });
    expect(
      await within(cardSection()).findByText(
        (_, element) => element?.tagName === 'SPAN' && element.textContent === text,
      ),
    ).toBeInTheDocument();
  });

  it('applies a voucher of the list: the page closes, the card shows it and "Excluir" takes it away', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    const { user } = await openCard({ user: ana });
    await within(cardSection()).findByText('disponíveis', { exact: false });
    await openVouchersPage(user);
    const list = screen.getByRole('list', { name: 'Seus cupons' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['Cupom de 15%', 'Cupom de R$ 20,00']);
    await user.click(within(list).getByRole('button', { name: 'Usar Cupom de 15%' }));

    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    expect(within(cardSection()).getAllByText('Cupom aplicado')).toHaveLength(2);
    expect(within(cardSection()).getByText('Cupom de 15%')).toBeInTheDocument();
    // The badge of the header fades about a second later; the row keeps its text.
    const badge = within(cardSection()).getAllByText('Cupom aplicado')[0].parentElement as HTMLElement;
    await waitFor(() => expect(badge).toHaveStyle({ opacity: '0' }), { timeout: 2500 });

    await user.click(within(cardSection()).getByRole('button', { name: 'Excluir' }));
    expect(await within(cardSection()).findByRole('button', { name: 'Adicionar' })).toBeInTheDocument();
    expect(within(cardSection()).queryByText('Cupom aplicado')).not.toBeInTheDocument();
  });

  it('a typed valid code closes the page; the card names the code', async () => {
    const { user, flow } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'viajar10');
    await user.click(apply());
    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    expect(within(cardSection()).getByText('Cupom de VIAJAR10')).toBeInTheDocument();
    expect(flow.flowData.voucher).toBe('VIAJAR10');
  });

  it('an unknown code leaves the page open with the message and the code as typed', async () => {
    const { user } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'nada');
    await user.click(apply());
    await dismissError(user, unknownCode);
    expect(currentPath()).toBe(CheckoutV2Paths.vouchers);
    expect(codeField()).toHaveValue('NADA');
  });

  it('a refused code gives the prices back to the card', async () => {
    const { user, bloc } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'grande50');
    await user.click(apply());
    await dismissError(user, 'cupom');
    await waitFor(() => expect(bloc.state.dataOrUndefined?.paymentInformation.hasDiscount).toBe(false));
    expect(currentPath()).toBe(CheckoutV2Paths.vouchers);
    expect(within(cardSection()).getByText('Tem um código de cupom?')).toBeInTheDocument();
  });
});

describe('VouchersPage', () => {
  it('types capitals and opens "Aplicar" only while the field holds text', async () => {
    const { user } = await openCard();
    await openVouchersPage(user);
    expect(apply()).toBeDisabled();
    await user.type(codeField(), 'ab');
    expect(codeField()).toHaveValue('AB');
    expect(apply()).toBeEnabled();
    await user.clear(codeField());
    expect(apply()).toBeDisabled();
  });

  it('closes the field and "Aplicar" while a student fare applies', async () => {
    const { user, flow } = await openCard();
    flow.add(new GlobalCheckoutSetStudentEvent({ student: true } as never));
    await openVouchersPage(user);
    expect(codeField()).toBeDisabled();
    expect(apply()).toBeDisabled();
  });

  it('leaves without a new request when nothing failed', async () => {
    const { user } = await openCard();
    await openVouchersPage(user);
    const before = paymentsTable.get().requests.length;
    await user.click(footBack());
    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    expect(paymentsTable.get().requests).toHaveLength(before);
  });

  it.each([
    [
      'its own "Voltar"',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await dismissError(user, 'cupom');
        await user.click(footBack());
      },
    ],
    [
      'the system back',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await dismissError(user, 'cupom');
        await act(async () => void Modular.to.maybePop());
      },
    ],
  ])(
    'leaving by %s after a refused code, whose prices came back at once, asks for the payment information again',
    async (_, leave) => {
      const { user, bloc } = await openCard();
      await openVouchersPage(user);
      // A code the back end knows but refuses for this purchase.
      await user.type(codeField(), 'grande50');
      const before = paymentsTable.get().requests.length;
      await user.click(apply());

      await leave(user);

      await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
      expect(Modular.to.stack.at(-1)?.name).toBe(CheckoutV2Paths.checkout);
      // The coupon's request, then the one of leaving.
      await waitFor(() => expect(paymentsTable.get().requests).toHaveLength(before + 2));
      await waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
    },
  );

  it('leaves a page whose failure left no prices and asks again', async () => {
    const { user, bloc } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'viajar10');
    server.use(scenarios.serverError('post', v4('/payments')));
    await user.click(apply());
    await dismissError(user, 'cupom');
    expect(bloc.state).toBeInstanceOf(CommonStateFailed);
    server.resetHandlers();

    await user.click(footBack());

    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
  });
});
