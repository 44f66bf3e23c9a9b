/*
 * Checks how a card payment ends in the first checkout by calling `CardPaymentOutcomes` directly
 * over plain stub pages, without the real payment page. `openOutcomes` puts two saved cards into
 * the shared checkout flow before a test fails or pays anything, because the failure sheet takes
 * its cards from that flow. Tests then either call `failed` with an error built by `refused`, or
 * press "Comprar" and hand the order's result to the `FakeOrderBloc`. The outcome is read from the
 * dialogs on screen, the navigator's stack and the logged event names.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { CheckoutPaymentEventMixin } from '@/shared/analytics_and_tracking/checkout/checkout_payment_event_mixin';
import { ErrorPaymentEventsMixin } from '@/shared/analytics_and_tracking/checkout/error_payment_events_mixin';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { GlobalCheckoutPopulatingPaymentInformationEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import { FinishCheckoutError } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_error';
import { FinishCheckoutCreditCardResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { CommonStateFailed, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { savedCard } from '@/testing/user_credit_cards';
import { CheckoutPaths } from '../../../checkout_paths';
import { CardPaymentOutcomes } from './card_payment_outcomes';

/**
 * The last four digits tell the two cards apart: tests find a card's button by `1111` or `2222`.
 */
const first = savedCard(1, '1111');
const second = savedCard(2, '2222', 'mastercard');

/**
 * `deleted` plays the cards removed while the checkout is open. The flow still holds both cards
 * whatever is passed here.
 */
async function openOutcomes(deleted = [] as (typeof first)[]) {
  const countdown = countdownTestModule({
    '/': () => <h1>Início</h1>,
    [CheckoutPaths.orderPayment]: () => <h1>Pagamento</h1>,
    [CheckoutPaths.creditCardSuccess]: () => <h1>Sucesso</h1>,
  });
  // Starting on the payment route puts that page on the stack first, which the success test relies
  // on when it compares the whole stack.
  const { navigator } = await renderApp(countdown.module, { initialRoute: CheckoutPaths.orderPayment });
  // The flow must hold the payment information before `failed` runs, since the retry list is built
  // from it at that moment.
  await act(async () =>
    countdown.globalCheckoutFlowBloc.add(
      new GlobalCheckoutPopulatingPaymentInformationEvent(
        paymentInformation({ userCreditCards: [first, second] }),
      ),
    ),
  );
  const orderBloc = new FakeOrderBloc();
  // Both event helpers share the kit's analytics and flow, so `eventNames` sees whatever either of
  // them logs.
  const events = { analytics: () => countdown.analytics, checkoutFlow: countdown.globalCheckoutFlowBloc };
  const outcomes = new CardPaymentOutcomes({
    orderBloc,
    globalCheckoutFlowBloc: countdown.globalCheckoutFlowBloc,
    deletedCreditCards: () => deleted,
    errorEvents: new ErrorPaymentEventsMixin(events),
    paymentEvents: new CheckoutPaymentEventMixin(events),
    navigator: () => Modular.to,
    paymentPages: [CheckoutPaths.orderPayment],
    newCardPath: CheckoutPaths.newCard,
    successPath: CheckoutPaths.creditCardSuccess,
  });
  // A function, so that the stack is read after the taps and not when the page opens.
  const names = () => navigator.stack.map((route) => route.name);
  return { ...countdown, outcomes, orderBloc, names };
}

/**
 * `failedCards` are the cards this attempt has already tried, which the retry list leaves out;
 * with none given, both saved cards stay on offer.
 */
const refused = (failedCards = [] as (typeof first)[]) =>
  new OrderCompletationError(
    failedCards,
    [PaymentType.creditCard],
    new FinishCheckoutError('Pagamento recusado', 'O banco recusou o cartão.', '3102'),
  );

describe('CardPaymentOutcomes', () => {
  it('shows a failure with the cards not tried yet and logs it, and again as the sheet closes', async () => {
    const u = userEvent.setup();
    const { outcomes, eventNames } = await openOutcomes();
    // The 2222 card counts as tried, so of the two only 1111 is left to retry.
    await act(async () => outcomes.failed(refused([second])));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('Pagamento recusado')).toBeInTheDocument();
    expect(within(sheet).getByText('O banco recusou o cartão.')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: /1111/ })).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: /2222/ })).not.toBeInTheDocument();
    // `failed` logs the error itself right after showing the sheet, so the event is there before
    // any tap.
    expect(eventNames()).toEqual(['checkout_payment_error']);
    await u.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Once from the close control and once as the sheet goes.
    expect(eventNames()).toEqual([
      'checkout_payment_error',
      'close_modal_payment_error',
      'close_modal_payment_error',
    ]);
  });

  it('opens the saved-card sheet from the retry list with the typed code, and its success replaces it', async () => {
    const u = userEvent.setup();
    const { outcomes, orderBloc, names } = await openOutcomes();
    await act(async () => outcomes.failed(refused()));
    // The CVV field is looked up inside the parent of the 2222 button, so a field belonging to
    // another card cannot be picked by mistake.
    const row = screen.getByRole('button', { name: /2222/ }).parentElement!;
    await u.type(within(row).getByRole('textbox', { name: 'CVV' }), '456');
    await u.click(screen.getByRole('button', { name: /2222/ }));
    // The sheet is named after its card.
    expect(
      within(screen.getByRole('dialog', { name: /^Cartão salvo .*2222$/ })).getByRole('textbox', {
        name: 'Código de segurança (CVV)',
      }),
    ).toHaveValue('456');
    // The code typed in the retry list is enough to buy; nothing is typed again in this sheet.
    expect(screen.getByRole('button', { name: 'Comprar' })).toBeEnabled();
    await u.click(screen.getByRole('button', { name: 'Comprar' }));
    await orderBloc.answer(
      new CommonStateSuccessful(
        new FinishCheckoutCreditCardResponse('ana@example.com.br', 'QV1', 'completed'),
      ),
    );
    // Comparing the whole stack shows that the success page lies directly above the payment page,
    // with nothing left between them.
    expect(names()).toEqual([CheckoutPaths.orderPayment, CheckoutPaths.creditCardSuccess]);
    expect(names().at(-1)).toBe(CheckoutPaths.creditCardSuccess);
    // The status `completed` gives `isPending: false`, and with no instalment choice made in the
    // test the page receives 1.
    expect(Modular.to.stack.at(-1)?.args.data).toEqual({
      email: 'ana@example.com.br',
      isPending: false,
      orderNumber: 'QV1',
      installments: 1,
    });
  });

  it('leaves a deleted card out of the retry list', async () => {
    // The flow still lists the 1111 card, so its absence below comes from the deleted list alone.
    const { outcomes } = await openOutcomes([first]);
    await act(async () => outcomes.failed(refused()));
    expect(screen.queryByRole('button', { name: /1111/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /2222/ })).toBeInTheDocument();
  });

  it('keeps a failed saved-card sheet open beneath the error sheet', async () => {
    const u = userEvent.setup();
    const { outcomes, orderBloc } = await openOutcomes();
    // `void` drops the returned promise, so `act` does not wait on it while the sheet is open.
    await act(async () => void outcomes.openSavedCard(first, '123'));
    await u.click(screen.getByRole('button', { name: 'Comprar' }));
    await orderBloc.answer(new CommonStateFailed(refused([first])));
    // `hidden: true` also finds dialogs outside the accessibility tree, so the saved-card sheet is
    // counted along with the error sheet above it.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(
      screen.getByRole('textbox', { name: 'Código de segurança (CVV)', hidden: true }),
    ).toBeInTheDocument();
    expect(screen.getByText('O banco recusou o cartão.')).toBeInTheDocument();
  });
});
