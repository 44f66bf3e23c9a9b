/*
 * Drives the Nupay payment sheet through a small app with two stub pages, a scripted order bloc
 * and recorded analytics. `openSheet` starts on the checkout page and opens the sheet over it, and
 * each test then follows one way out: an order that succeeds, a refusal, or choosing another way
 * to pay. The checks look at the navigator's stack, the events the bloc received and the analytics
 * sent, since together these show what a press really did.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { NupayPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { nupayOrderAnswer } from '@/shared/qv_core/checkout/testing/order_answers';
import { refusedOrder, ScriptedOrderBloc } from '@/shared/qv_core/checkout/testing/scripted_order_bloc';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import type { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { PaymentErrorReporter } from '../../pages/new_credit_card_page/payment_error_reporter';
import { showNupayPaymentBottomSheet } from './nupay_payment_bottom_sheet';

/**
 * The clock is fixed, so the answer is the same whenever the tests run. Months count from zero in
 * `Date`, so 11 is December.
 */
const nupayOrder = nupayOrderAnswer({ publicId: 'QVF00001', now: new Date(2024, 11, 31, 14, 50) });

/**
 * The parameter type is taken from the bloc's constructor, so it follows along when the scripted
 * outcomes change.
 */
async function openSheet(outcome: ConstructorParameters<typeof ScriptedOrderBloc>[0]) {
  const bloc = new ScriptedOrderBloc(outcome);
  // The two stub pages are just headings, enough to tell which route is on screen.
  const kit = countdownTestModule({
    [CheckoutV2Paths.checkout]: () => <h1>Informações de pagamento</h1>,
    [CheckoutV2Paths.orderCompleted]: () => <h1>Pedido realizado</h1>,
  });
  const { navigator } = await renderApp(kit.module, { initialRoute: CheckoutV2Paths.checkout });
  await act(async () => {
    // The call's result is left unawaited; the dialog found below is the sign that the sheet is
    // open.
    void showNupayPaymentBottomSheet({
      orderCompletationBloc: bloc as unknown as OrderCompletationBloc,
      // Passed as a function, so the navigator is looked up when the sheet needs it.
      navigator: () => Modular.to,
      errorReporter: new PaymentErrorReporter(() => kit.analytics, kit.globalCheckoutFlowBloc, 'nupay'),
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Pagar com Nupay' });
  return { ...kit, bloc, navigator, sheet };
}

/**
 * Matching the end of the name catches both "checkout_payment_error" and
 * "close_modal_payment_error". Each event is cut down to its name and properties, in the order it
 * was recorded.
 */
const errorEvents = (kit: { amplitude: { events: Array<{ eventType: string; eventProperties: object }> } }) =>
  kit.amplitude.events
    .filter((event) => event.eventType.endsWith('payment_error'))
    .map((event) => [event.eventType, event.eventProperties]);

describe('the Nupay sheet of the current checkout', () => {
  it('tells what paying with Nupay means', async () => {
    const { sheet } = await openSheet(nupayOrder);
    for (const text of [
      'Exclusivo para quem tem Nubank',
      'Mais prático e seguro',
      'Dá pra pagar com crédito ou saldo da conta pelo aplicativo Nubank',
      'Você não precisa informar o número do seu cartão',
      'Você pode dividir em até 24x no crédito',
    ]) {
      expect(within(sheet).getByText(text)).toBeInTheDocument();
    }
    // Checked on the sheet as a whole because a text matcher for a single element would miss a
    // sentence split over several elements, as one with links may be.
    expect(sheet).toHaveTextContent(
      'Clicando em Pagar com Nubank você aceita nossos termos de uso e a política de privacidade',
    );
  });

  it('creates the order once, then closes before the order-completed page opens', async () => {
    const { bloc, sheet, navigator } = await openSheet(nupayOrder);
    // Holding the answer keeps the order pending, so the busy button can be seen before `release`
    // lets the order finish. Without it the busy state could pass before the check.
    bloc.hold();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pagar com Nubank' }));
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: /Pagar com Nubank/ })).toHaveAttribute(
        'aria-busy',
        'true',
      ),
    );
    act(() => bloc.release());
    await screen.findByRole('heading', { name: 'Pedido realizado' });
    // Exactly two routes: the sheet has left the stack, and the completed page lies directly on
    // the checkout page.
    expect(navigator.stack.map((route) => route.name)).toEqual([
      CheckoutV2Paths.checkout,
      CheckoutV2Paths.orderCompleted,
    ]);
    // One event in the list proves that the single press created one order, with nothing sent
    // again while it was pending.
    expect(bloc.received).toEqual([expect.any(NupayPaymentEvent)]);
  });

  it('shows a refusal in the payment error sheet and reports it with the error type "nupay"', async () => {
    // The third argument is the refusal's code, which must come out again as `error_code` in the
    // analytics below.
    const kit = await openSheet(
      refusedOrder('Pagamento não autorizado', 'Tente outra forma de pagar.', '4001'),
    );
    await userEvent.click(within(kit.sheet).getByRole('button', { name: 'Pagar com Nubank' }));
    const errorSheet = await screen.findByRole('dialog', { name: 'Pagamento não autorizado' });
    expect(within(errorSheet).getByText('Tente outra forma de pagar.')).toBeInTheDocument();
    await userEvent.click(within(errorSheet).getByRole('button', { name: 'Fechar' }));
    // The events may arrive after the click has settled, so the count is awaited before their
    // order and content are compared.
    await waitFor(() => expect(errorEvents(kit)).toHaveLength(3));
    const nupay = { error_code: '4001', error_type: 'nupay' };
    // The refusal is recorded first, followed by two closing events for the one press on "Fechar".
    // The comparison is exact in number and order, while `objectContaining` lets the events carry
    // further properties.
    expect(errorEvents(kit)).toEqual([
      ['checkout_payment_error', expect.objectContaining(nupay)],
      ['close_modal_payment_error', expect.objectContaining(nupay)],
      ['close_modal_payment_error', expect.objectContaining(nupay)],
    ]);
    // Only the error sheet closes: the Nupay sheet is still open beneath it, so the customer can
    // try again or choose another way to pay.
    expect(screen.getByRole('dialog', { name: 'Pagar com Nupay' })).toBeInTheDocument();
  });

  it('"Escolher outra forma de pagar" closes the sheet without an order', async () => {
    const { bloc, sheet, navigator } = await openSheet(nupayOrder);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Escolher outra forma de pagar' }));
    // Waits for the sheet to leave the screen before looking at the stack, since closing need not
    // be finished when the click returns.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.stack.map((route) => route.name)).toEqual([CheckoutV2Paths.checkout]);
    // An empty list shows that leaving the sheet sends the bloc no event at all, so no order is
    // started.
    expect(bloc.received).toEqual([]);
  });
});
