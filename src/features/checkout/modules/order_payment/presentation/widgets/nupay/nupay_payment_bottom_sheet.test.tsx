/*
 * Drives the first checkout's Nupay sheet through the real openers and navigation, with only the
 * order bloc scripted to succeed or refuse. A helper starts the app on the payment page, fills the
 * checkout flow with payment information and then opens the sheet. The cases press "Pagar com
 * Nubank" and check what follows: the route stack after an order, or the failure sheet and its
 * analytics events after a refusal.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bind, createModule, Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { GlobalCheckoutPopulatingPaymentInformationEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import { nupayOrderAnswer } from '@/shared/qv_core/checkout/testing/order_answers';
import { refusedOrder, ScriptedOrderBloc } from '@/shared/qv_core/checkout/testing/scripted_order_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { cardPaymentBinds } from '../../../card_payment_binds';
import { DeleteCreditCardBloc } from '../../blocs/delete_credit_card/delete_credit_card_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { CardPaymentOutcomes } from '../../card_payment_outcomes';

/**
 * The successful outcome handed to the scripted bloc; the refusal case passes a refused order in
 * its place.
 */
const nupayOrder = nupayOrderAnswer({
  publicId: 'QVF00002',
  now: new Date(2024, 11, 31, 14, 50),
  email: 'guest@example.com.br',
});

/** The first checkout's payment page with the module's sheet openers over a scripted order bloc. */
async function openPaymentPage(outcome: ConstructorParameters<typeof ScriptedOrderBloc>[0]) {
  // Nupay is switched on where its sheet is offered.
  RemoteConfigHelper.install(new FakeRemoteConfig({ nupay_enabled: true }));
  // Registered right after the install, so the shared config is restored even when the rest of the
  // setup or the test fails.
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const orderBloc = new ScriptedOrderBloc(outcome);
  // Plain headings stand at the two routes, so a test can tell which page is on top without
  // rendering the real ones.
  const countdown = countdownTestModule({
    [CheckoutPaths.orderPayment]: () => <h1>Pagamento</h1>,
    [CheckoutPaths.nupay]: () => <h1>Nupay</h1>,
  });
  // The scripted bloc is bound under the real class, the same key given to cardPaymentBinds, so
  // what looks up that class gets the script. The module reuses the countdown module's routes and
  // imports it for its binds.
  const module = createModule({
    name: 'FirstNupaySheetTest',
    imports: () => [countdown.module],
    binds: () => [
      Bind.instance(OrderCompletationBloc, orderBloc as unknown as OrderCompletationBloc),
      Bind.instance(DeleteCreditCardBloc, { deletedCreditCards: [] } as unknown as DeleteCreditCardBloc),
      ...cardPaymentBinds(OrderCompletationBloc),
    ],
    routes: () => countdown.module.routes,
  });
  const { navigator } = await renderApp(module, { initialRoute: CheckoutPaths.orderPayment });
  // The payment information has to be in the flow before the sheet opens; here it holds no saved
  // cards.
  await act(async () =>
    countdown.globalCheckoutFlowBloc.add(
      new GlobalCheckoutPopulatingPaymentInformationEvent(paymentInformation({ userCreditCards: [] })),
    ),
  );
  const outcomes = Modular.get(CardPaymentOutcomes);
  // void drops what the opener returns, so act does not wait on it and the sheet stays open for
  // the test to use. Were the opener not set, nothing would open and the search for the dialog
  // would fail.
  await act(async () => void outcomes.openers.openNupay?.());
  // A function rather than a list, so the stack is read when the assertion runs, after the
  // navigation.
  const names = () => navigator.stack.map((route) => route.name);
  return { ...countdown, orderBloc, names };
}

describe('the Nupay sheet of the first checkout', () => {
  it('closes, then opens "/checkout/nupay" once the order exists', async () => {
    const { names } = await openPaymentPage(nupayOrder);
    const sheet = await screen.findByRole('dialog', { name: 'Pagar com Nupay' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pagar com Nubank' }));
    await screen.findByRole('heading', { name: 'Nupay' });
    // The exact stack shows that the sheet left no route behind and that the Nupay page lies
    // directly over the payment page.
    expect(names()).toEqual([CheckoutPaths.orderPayment, CheckoutPaths.nupay]);
  });

  it('shows a refusal with the ways left to pay, reported as "nupay", and "NuPay" there opens the sheet again', async () => {
    const { amplitude } = await openPaymentPage(
      refusedOrder('Pagamento não autorizado', 'O Nubank não autorizou o pagamento.', '4001'),
    );
    const sheet = await screen.findByRole('dialog', { name: 'Pagar com Nupay' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pagar com Nubank' }));
    const failure = await screen.findByRole('dialog', { name: 'Pagamento não autorizado' });
    expect(within(failure).getByText('O Nubank não autorizou o pagamento.')).toBeInTheDocument();
    // Comparing the whole list also proves that the refusal sent a single event and that nothing
    // was reported before it.
    expect(amplitude.events.map((event) => [event.eventType, event.eventProperties.error_type])).toEqual([
      ['checkout_payment_error', 'nupay'],
    ]);

    await userEvent.click(within(failure).getByRole('button', { name: /NuPay/ }));
    // Waits until one dialog remains, as sheets may overlap while one gives way to the other; the
    // next check tells which one stayed.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByRole('dialog', { name: 'Pagar com Nupay' })).toBeInTheDocument();
    // Uses toContain because the earlier error event is still in the list.
    expect(amplitude.events.map((event) => event.eventType)).toContain('new_payment_modal_error');
  });
});
