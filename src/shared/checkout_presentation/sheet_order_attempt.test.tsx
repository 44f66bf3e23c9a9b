/*
 * Checks that an order sent from a payment sheet is followed to its answer even when the customer
 * closes the sheet first. A table describes the saved-card, Pix and Nupay sheets in one shape, so
 * the same scenarios run against each. `sendFrom` opens a sheet, presses its button and puts the
 * bloc into loading; the tests then dismiss the sheet and let the bloc answer. They look at how
 * often the outcome is reported and at which routes remain. Refusals are tested apart for Pix,
 * which shows its own dialog instead of calling back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { FinishCheckoutError } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_error';
import {
  FinishCheckoutCreditCardResponse,
  FinishCheckoutNupayResponse,
  FinishCheckoutPixResponse,
  type FinishCheckoutResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { savedCard } from '@/testing/user_credit_cards';
import { NupayPaymentBottomSheet } from './nupay/nupay_payment_bottom_sheet';
import { showPixPaymentBottomSheet } from './pix/pix_payment_bottom_sheet';
import { CreditCardOptionsBottomSheet } from './saved_cards/credit_card_options_bottom_sheet';

const module = createModule({
  name: 'SheetOrderAttempt',
  routes: () => [ChildRoute('/', { child: () => <h1>Pagamento</h1> })],
});

/**
 * The common pair of callbacks that every row adapts its sheet to, so the tests need not know
 * which props a sheet takes.
 */
interface Outcome {
  readonly paid: (answer: FinishCheckoutResponse) => void;
  readonly failed: (error: OrderCompletationError) => void;
}

const refusal = new OrderCompletationError(
  [],
  [PaymentType.creditCard],
  new FinishCheckoutError('Algo deu errado ao concluir sua compra', 'O banco recusou.', '3000'),
);

/** Each payment sheet that sends its order itself: how it opens, its button and its answer. */
const sheets: [string, (bloc: FakeOrderBloc, outcome: Outcome) => void, string, FinishCheckoutResponse][] = [
  [
    'saved card',
    (bloc, { paid, failed }) =>
      void showQVBottomSheet(
        <CreditCardOptionsBottomSheet
          orderBloc={bloc}
          card={savedCard(7, '4444', 'visa')}
          installments={[]}
          securityCode="123"
          onPaid={paid}
          onFailed={failed}
        />,
      ),
    'Comprar',
    new FinishCheckoutCreditCardResponse('ana@example.com.br', 'QV-C', 'completed'),
  ],
  [
    'Pix',
    (bloc, { paid }) =>
      void showPixPaymentBottomSheet({
        orderBloc: bloc,
        // Passed as a getter, so `Modular.to` is read when the sheet needs it and not at the
        // moment of opening.
        navigator: () => Modular.to,
        // This callback ignores what it is given and reports a fixed Pix response, which is enough
        // because the tests count the calls to `paid` and do not compare its argument.
        openCompleted: () => paid(new FinishCheckoutPixResponse('QV-P', '10.00', new Date(), 'PIX')),
      }),
    'Continuar com Pix',
    new FinishCheckoutPixResponse('QV-P', '10.00', new Date(), 'PIX'),
  ],
  [
    'Nupay',
    (bloc, { paid, failed }) =>
      void showQVBottomSheet(
        <NupayPaymentBottomSheet
          orderCompletationBloc={bloc}
          onPaid={() =>
            paid(new FinishCheckoutNupayResponse('QV-N', 'waiting', new Date(), new Date(), '', ''))
          }
          onFailed={failed}
          close={() => Modular.to.pop()}
        />,
      ),
    'Pagar com Nubank',
    new FinishCheckoutNupayResponse('QV-N', 'waiting', new Date(), new Date(), '', ''),
  ],
];

/**
 * Returns with the order still running: the button has been pressed and loading has been emitted,
 * but no final answer given. Each test decides whether the sheet closes before that answer.
 */
async function sendFrom(open: (bloc: FakeOrderBloc, outcome: Outcome) => void, button: string) {
  const user = userEvent.setup();
  const { navigator } = await renderApp(module);
  const orderBloc = new FakeOrderBloc();
  const paid = vi.fn();
  const failed = vi.fn();
  await act(async () => open(orderBloc, { paid, failed }));
  // The search stays inside the dialog, so nothing on the page below can match the button's name.
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
  await orderBloc.answer(CommonStateLoading.instance());
  const dismiss = async () => {
    await act(async () => fireEvent.click(screen.getByTestId('sheet-barrier')));
    // Waiting until the dialog has left the page matters: an answer given earlier could still find
    // the sheet open and would not test the closed case.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  return { user, navigator, orderBloc, paid, failed, dismiss };
}

describe.each(sheets)('the %s sheet closed while its order is sent', (_, open, button, answer) => {
  it('still hands the created order on, and takes no page away', async () => {
    const { navigator, orderBloc, paid, dismiss } = await sendFrom(open, button);
    await dismiss();

    await orderBloc.answer(new CommonStateSuccessful(answer));

    expect(paid).toHaveBeenCalledTimes(1);
    // The sheet's route is already gone when the success arrives. Popping without first checking
    // for that route would take "/" away, and this list would show it.
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('answers the next attempt once, also after the first ended with the sheet closed', async () => {
    const { orderBloc, paid, dismiss } = await sendFrom(open, button);
    await dismiss();
    await orderBloc.answer(new CommonStateSuccessful(answer));
    // The second sheet deliberately reuses the same bloc and the same `paid`, so a subscription
    // left over from the first attempt would show up as an extra call.
    await act(async () => open(orderBloc, { paid, failed: vi.fn() }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: button }));
    // A second tap while the order runs is dropped by the bloc and followed no second time.
    await orderBloc.answer(CommonStateLoading.instance());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));

    await orderBloc.answer(new CommonStateSuccessful(answer));

    // One call from the first attempt and one from the second make 2. A leftover follower, or a
    // second one started by the repeated tap, would make it 3.
    expect(paid).toHaveBeenCalledTimes(2);
    // This time the sheet was open when the order succeeded, so the success itself has to close
    // it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

// Pix is left out because its row never uses `failed`; its refusal is checked in the test below.
it.each(sheets.filter(([name]) => name !== 'Pix'))(
  'the %s sheet closed while its order is sent still shows a refusal',
  async (_, open, button) => {
    const { orderBloc, failed, dismiss } = await sendFrom(open, button);
    await dismiss();

    await orderBloc.answer(new CommonStateFailed(refusal));

    expect(failed).toHaveBeenCalledWith(refusal);
  },
);

it('the Pix sheet closed while its order is sent still shows a refusal', async () => {
  // Index 1 is the Pix row and the second index its opening function, so reordering the table
  // would make this test open another sheet.
  const { orderBloc, dismiss } = await sendFrom(sheets[1][1], 'Continuar com Pix');
  await dismiss();

  await orderBloc.answer(new CommonStateFailed(refusal));

  // The dialog is looked up by the title carried in `refusal`, and awaited because it opens after
  // the answer has been handled.
  expect(
    await screen.findByRole('dialog', { name: 'Algo deu errado ao concluir sua compra' }),
  ).toBeInTheDocument();
});
