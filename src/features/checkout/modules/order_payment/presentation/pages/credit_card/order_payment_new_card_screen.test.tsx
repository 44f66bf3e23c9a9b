/*
 * Tests what the card screen does around a payment: the installment choice, the save box, and how
 * the order bloc's states reach onPaid or onFailed. Each test opens the screen over a fake bloc,
 * fills in the valid card and presses "Comprar", which adds a payment event. The test then plays
 * the server by passing states to the bloc's answer method and checks which handler was called and
 * what the form still shows.
 */
import { screen, within } from '@testing-library/react';
import { FinishCheckoutError } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_error';
import {
  FinishCheckoutCreditCardResponse,
  FinishCheckoutPixResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { FakeOrderBloc } from '@/testing/fake_order_bloc';
import {
  buy,
  field,
  fillCard,
  openScreen,
  payments,
  single,
  user,
} from './order_payment_new_card_screen_test_setup';

describe('OrderPaymentNewCardScreen', () => {
  // The comparison is between totals: 3 x 35.00 makes 105.00 against 100.00 for a single payment,
  // so interest shows, while 2 x 50.00 is again 100.00 and hides it.
  it('shows the interest line only for an option whose total differs from the first', async () => {
    const u = user();
    await openScreen();
    const select = screen.getByRole('combobox', { name: /Em quantas parcelas/ });
    expect(select).toHaveTextContent('1x de R$ 100,00 (Sem juros)');
    await u.click(select);
    await u.click(screen.getByRole('option', { name: /3x de R\$ 35,00/ }));
    expect(select).toHaveTextContent('3x de R$ 35,00 (Total R$ 105,00)');
    expect(screen.getByText('Juros de 1.99% ao mês')).toBeInTheDocument();
    // Going back to an option without interest proves that the line is removed again, not merely
    // absent at the start.
    await u.click(select);
    await u.click(screen.getByRole('option', { name: /2x de R\$ 50,00/ }));
    expect(screen.queryByText(/Juros de/)).not.toBeInTheDocument();
  });

  it('lists a single option once and never shows interest', async () => {
    const u = user();
    await openScreen({ installments: [single] });
    await u.click(screen.getByRole('combobox', { name: /Em quantas parcelas/ }));
    // With one option, the first entry and the whole list are the same thing, so a list that adds
    // the first separately would show two.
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
    // One flag serves as both expectations: the box exists only when signed in, and it is ticked
    // only if it exists, so saveCard in the event must equal it too.
    expect(box !== null).toBe(offered);
    if (box) await u.click(box);
    await fillCard(u);
    await u.click(buy());
    expect(payments(orderBloc)[0]?.saveCard).toBe(offered);
  });

  // The status decides isPending: "completed" gives false, "processing" gives true, and the page
  // opens in both cases.
  it.each([
    ['completed', false],
    ['processing', true],
  ])('opens the success page for status %s with isPending %s', async (status, isPending) => {
    const u = user();
    const { orderBloc, onPaid } = await openScreen();
    await u.click(screen.getByRole('combobox', { name: /Em quantas parcelas/ }));
    // The response below carries email, order number and status but no installments, so the 3
    // expected in onPaid can only come from this choice in the form.
    await u.click(screen.getByRole('option', { name: /3x de/ }));
    await fillCard(u);
    await u.click(buy());
    await orderBloc.answer(CommonStateLoading.instance());
    // The button keeps its name while loading, which is why the same query still finds it with the
    // spinner inside.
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

  // The tuple cast keeps the handler column a union of two literal names, so that it can index the
  // opened screen's mocks.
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
      // The order is already on its way here. A subscription that ended with the component would
      // lose the answer, and the buyer of a created order would never see its success page.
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
    // Loading comes first, as in a real attempt, so the failure has to end the loading state
    // before a second press can count.
    await orderBloc.answer(CommonStateLoading.instance());
    await orderBloc.answer(new CommonStateFailed(error));
    expect(onFailed).toHaveBeenCalledExactlyOnceWith(error);
    expect(field('Número do cartão')).toHaveValue('4111 1111 1111 1111');
    expect(buy()).toBeEnabled();
    // No field is typed again before this press; two payment events show that the form was still
    // valid and the button no longer busy.
    await u.click(buy());
    expect(payments(orderBloc)).toHaveLength(2);
    // A success that carries a Pix response is not a card payment, so onPaid must stay silent
    // although the state itself is a successful one.
    await orderBloc.answer(
      new CommonStateSuccessful(new FinishCheckoutPixResponse('QV9', '10', new Date(), 'pix')),
    );
    expect(onPaid).not.toHaveBeenCalled();
  });
});
