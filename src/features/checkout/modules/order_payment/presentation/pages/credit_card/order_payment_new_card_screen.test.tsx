import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { FinishCheckoutError } from '@/shared/qv_core/checkout/order_completation/finish_checkout_error';
import {
  FinishCheckoutCreditCardResponse,
  FinishCheckoutPixResponse,
} from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/order_completation/order_completation_bloc_base';
import { OrderCompletationError } from '@/shared/qv_core/checkout/order_completation/order_completation_error';
import { CreditCardPaymentEvent } from '@/shared/qv_core/checkout/order_completation/order_completation_events';
import { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import {
  OrderPaymentNewCardScreen,
  type OrderPaymentNewCardScreenProps,
} from './order_payment_new_card_screen';

const single = new InstallmentCreditCard(1, '0', '100.00', '100.00');
const sameTotal = new InstallmentCreditCard(2, '0', '50.00', '100.00');
const withInterest = new InstallmentCreditCard(3, '1.99', '35.00', '105.00');

async function openScreen(given: Partial<OrderPaymentNewCardScreenProps<FakeOrderBloc>> = {}) {
  const orderBloc = new FakeOrderBloc();
  const onPaid = vi.fn();
  const onFailed = vi.fn();
  let seconds = 0;
  const opened = new Date('2026-03-01T12:00:00Z').getTime();
  const now = () => new Date(opened + seconds * 1000);
  const props: OrderPaymentNewCardScreenProps<FakeOrderBloc> = {
    orderBloc,
    installments: [single, sameTotal, withInterest],
    isLogged: false,
    onPaid,
    onFailed,
    now,
    ...given,
  };
  const { module } = countdownTestModule({ '/': () => <OrderPaymentNewCardScreen {...props} /> });
  const { unmount } = await renderApp(module);
  return { orderBloc, onPaid, onFailed, unmount, wait: (s: number) => (seconds += s) };
}

const user = () => userEvent.setup();
const payments = (bloc: FakeOrderBloc) =>
  bloc.events.filter((event) => event instanceof CreditCardPaymentEvent);
const field = (label: string) => screen.getByRole('textbox', { name: label });
const buy = () => screen.getByRole('button', { name: 'Comprar' });

const validCard = [
  ['Número do cartão', '4111111111111111'],
  ['Validade', '1230'],
  ['Código de segurança (CVV)', '123'],
  ['Nome como aparece no cartão', 'Ana Souza'],
  ['CPF/CNPJ vinculado ao cartão', '52998224725'],
  ['CEP de onde a fatura chega', '01310100'],
] as const;

async function fillCard(u: ReturnType<typeof user>, except?: string) {
  for (const [label, text] of validCard) {
    if (label !== except) await u.type(field(label), text);
  }
}

describe('OrderPaymentNewCardScreen', () => {
  it('keeps "Comprar" off until all six fields pass, and sends the card as typed', async () => {
    const u = user();
    const { orderBloc, wait } = await openScreen();
    expect(buy()).toBeDisabled();
    await fillCard(u, 'CEP de onde a fatura chega');
    expect(buy()).toBeDisabled();
    await u.type(field('CEP de onde a fatura chega'), '01310100');
    expect(buy()).toBeEnabled();
    wait(42);
    await u.click(buy());
    expect(payments(orderBloc)).toEqual([
      expect.objectContaining({
        installments: 1,
        cardNumber: '4111 1111 1111 1111',
        expirationDate: '12/30',
        securityCode: '123',
        cardholderName: 'Ana Souza',
        documentNumber: '529.982.247-25',
        postalCode: '01310-100',
        saveCard: false,
        duractionOfInstallmentOpen: 42,
      }),
    ]);
  });

  it.each([
    ['Número do cartão', '4111111111111112', 'Digite o número do cartão válido'],
    ['Validade', '1320', 'Digite o mês e ano válido'],
    ['Código de segurança (CVV)', '12', 'O cvv deve conter pelo menos 3 caracteres ou no máximo 4.'],
    ['Nome como aparece no cartão', 'Ana', 'Insira nome e sobrenome.'],
    ['CPF/CNPJ vinculado ao cartão', '12345678900', 'Insira um cpf válido.'],
    ['CEP de onde a fatura chega', '0131', 'Digite um CEP válido'],
  ])('shows the message of %s under that field only', async (label, text, message) => {
    const u = user();
    await openScreen();
    await fillCard(u, label);
    await u.type(field(label), text);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryAllByText(/Campo requerido|Digite|Insira|cvv/)).toHaveLength(1);
    expect(buy()).toBeDisabled();
  });

  it('groups a card number pasted at once in fours', async () => {
    const u = user();
    await openScreen();
    await u.click(field('Número do cartão'));
    await u.paste('5555555555554444');
    expect(field('Número do cartão')).toHaveValue('5555 5555 5555 4444');
  });

  it('shows the interest line only for an option whose total differs from the first', async () => {
    const u = user();
    await openScreen();
    const select = screen.getByRole('combobox', { name: /Em quantas parcelas/ });
    expect(select).toHaveTextContent('1x de R$ 100,00 (Sem juros)');
    await u.click(select);
    await u.click(screen.getByRole('option', { name: /3x de R\$ 35,00/ }));
    expect(select).toHaveTextContent('3x de R$ 35,00 (Total R$ 105,00)');
    expect(screen.getByText('Juros de 1.99% ao mês')).toBeInTheDocument();
    await u.click(select);
    await u.click(screen.getByRole('option', { name: /2x de R\$ 50,00/ }));
    expect(screen.queryByText(/Juros de/)).not.toBeInTheDocument();
  });

  it('lists a single option once and never shows interest', async () => {
    const u = user();
    await openScreen({ installments: [single] });
    await u.click(screen.getByRole('combobox', { name: /Em quantas parcelas/ }));
    expect(screen.getAllByRole('option')).toHaveLength(1);
    expect(screen.queryByText(/Juros de/)).not.toBeInTheDocument();
  });

  it.each([
    [false, false],
    [true, true],
  ])('offers the save box to a signed-in customer only (signed in: %s)', async (isLogged, offered) => {
    const u = user();
    const { orderBloc } = await openScreen({ isLogged });
    const box = screen.queryByRole('checkbox', { name: 'Salvar cartão para as próximas compras' });
    expect(box !== null).toBe(offered);
    if (box) await u.click(box);
    await fillCard(u);
    await u.click(buy());
    expect(payments(orderBloc)[0]?.saveCard).toBe(offered);
  });

  it.each([
    ['completed', false],
    ['processing', true],
  ])('opens the success page for status %s with isPending %s', async (status, isPending) => {
    const u = user();
    const { orderBloc, onPaid } = await openScreen();
    await u.click(screen.getByRole('combobox', { name: /Em quantas parcelas/ }));
    await u.click(screen.getByRole('option', { name: /3x de/ }));
    await fillCard(u);
    await u.click(buy());
    await orderBloc.answer(CommonStateLoading.instance());
    expect(within(buy()).getByRole('progressbar')).toBeInTheDocument();
    await orderBloc.answer(
      new CommonStateSuccessful(new FinishCheckoutCreditCardResponse('ana@example.com.br', 'QV123', status)),
    );
    expect(onPaid).toHaveBeenCalledWith({
      email: 'ana@example.com.br',
      isPending,
      orderNumber: 'QV123',
      installments: 3,
    });
    expect(within(buy()).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    [
      'the created order',
      new CommonStateSuccessful(
        new FinishCheckoutCreditCardResponse('ana@example.com.br', 'QV9', 'completed'),
      ),
      'onPaid',
    ],
    [
      'a refusal',
      new CommonStateFailed(
        new OrderCompletationError([], [], new FinishCheckoutError('Recusado', 'O banco recusou.', '3102')),
      ),
      'onFailed',
    ],
  ] as [string, OrderCompletationState<FakeOrderBloc>, 'onPaid' | 'onFailed'][])(
    'hands %s on also when the page was left while the order was sent',
    async (_, answer, handler) => {
      const u = user();
      const opened = await openScreen();
      await fillCard(u);
      await u.click(buy());
      await opened.orderBloc.answer(CommonStateLoading.instance());
      opened.unmount();

      await opened.orderBloc.answer(answer);

      expect(opened[handler]).toHaveBeenCalledTimes(1);
    },
  );

  it('hands a failure on once, keeps the form filled in and lets the buyer try again', async () => {
    const u = user();
    const { orderBloc, onFailed, onPaid } = await openScreen();
    await fillCard(u);
    await u.click(buy());
    const error = new OrderCompletationError(
      [],
      [],
      new FinishCheckoutError('Pagamento recusado', 'Tente outro cartão', '3102'),
    );
    await orderBloc.answer(CommonStateLoading.instance());
    await orderBloc.answer(new CommonStateFailed(error));
    expect(onFailed).toHaveBeenCalledExactlyOnceWith(error);
    expect(field('Número do cartão')).toHaveValue('4111 1111 1111 1111');
    expect(buy()).toBeEnabled();
    await u.click(buy());
    expect(payments(orderBloc)).toHaveLength(2);
    await orderBloc.answer(
      new CommonStateSuccessful(new FinishCheckoutPixResponse('QV9', '10', new Date(), 'pix')),
    );
    expect(onPaid).not.toHaveBeenCalled();
  });
});
