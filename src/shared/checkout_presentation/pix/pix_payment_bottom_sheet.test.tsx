/*
 * Runs the Pix sheet in a rendered app with a fake order bloc, whose answers the tests push in by
 * hand. Each test opens the sheet over a payment page, taps its buttons and checks the events the
 * bloc received, the open dialogs or the routes on the stack. Where an attempt ends, loading is
 * answered before the success or failure.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { FinishCheckoutError } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_error';
import { FinishCheckoutPixResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { PixPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { showPixPaymentBottomSheet } from './pix_payment_bottom_sheet';

/**
 * One route lies under the sheet and the other is where a created order leads, so the route names
 * tell whether the buyer stayed or moved on.
 */
const module = createModule({
  name: 'PixSheet',
  routes: () => [
    ChildRoute('/', { child: () => <h1>Pagamento</h1> }),
    ChildRoute('/done', { child: () => <h1>Pedido feito</h1> }),
  ],
});

/**
 * Each call renders the app anew with its own bloc, so event counts start from zero in every test.
 */
async function openSheet() {
  const user = userEvent.setup();
  const { navigator } = await renderApp(module);
  const orderBloc = new FakeOrderBloc();
  // `act` lets the updates caused by opening settle before the dialog is looked for.
  await act(async () => {
    void showPixPaymentBottomSheet({
      orderBloc,
      navigator: () => Modular.to,
      openCompleted: () => void Modular.to.pushNamed('/done'),
    });
  });
  // Has to be found before an error dialog opens, since `findByRole` fails when two dialogs match.
  const sheet = await screen.findByRole('dialog');
  // A function rather than a list, so each call counts the events received up to then; events of
  // other kinds are left out.
  const pixEvents = () => orderBloc.events.filter((event) => event instanceof PixPaymentEvent);
  return { user, navigator, orderBloc, sheet, pixEvents };
}

/**
 * Its values only have to form a Pix answer; no expectation here reads them.
 */
const answer = new FinishCheckoutPixResponse('QV-1', '10.00', new Date('2024-01-10T02:00:00Z'), 'PIX');

describe('PixPaymentBottomSheet', () => {
  it('explains Pix and asks for the order once; while it runs "Continuar com Pix" ignores taps', async () => {
    const { user, sheet, orderBloc, pixEvents } = await openSheet();
    expect(within(sheet).getByText('Pagar com pix')).toBeInTheDocument();
    // The comma matters: a loose match ignores case, so without it the text would also match the
    // button "Continuar com Pix" and the query would fail on two results.
    expect(within(sheet).getByText('Continuar com pix,', { exact: false })).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Continuar com Pix' }));
    expect(pixEvents()).toHaveLength(1);
    await orderBloc.answer(CommonStateLoading.instance());
    await user.click(within(sheet).getByRole('button', { name: 'Continuar com Pix' }));
    expect(pixEvents()).toHaveLength(1);
  });

  it('closes while loading with "Escolher outra forma de pagar"', async () => {
    const { user, sheet, orderBloc, navigator } = await openSheet();
    await orderBloc.answer(CommonStateLoading.instance());
    await user.click(within(sheet).getByRole('button', { name: 'Escolher outra forma de pagar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The payment page is still there, so leaving the sheet did not pop the page under it.
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('on a created order closes first and then opens the order page', async () => {
    const { user, sheet, orderBloc, navigator } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Continuar com Pix' }));
    await orderBloc.answer(CommonStateLoading.instance());
    await orderBloc.answer(new CommonStateSuccessful(answer));
    // Together with the closed dialog, this pins the order of the steps: a pop that came after the
    // push would take '/done' off the stack again.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/', '/done']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('on a failure stays open under the payment error dialog, ready to try again', async () => {
    const { user, sheet, orderBloc, pixEvents } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Continuar com Pix' }));
    await orderBloc.answer(CommonStateLoading.instance());
    await orderBloc.answer(
      new CommonStateFailed(
        new OrderCompletationError(
          [],
          [PaymentType.pix],
          new FinishCheckoutError('Pix indisponível', 'Tente outra forma', 'E1'),
        ),
      ),
    );
    // Looked up by name because the sheet is still open underneath as a second dialog.
    const dialog = await screen.findByRole('dialog', { name: 'Pix indisponível' });
    expect(within(dialog).getByText('Tente outra forma')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await user.click(within(sheet).getByRole('button', { name: 'Continuar com Pix' }));
    // One event from the first tap and one from the tap after closing the dialog, so the failure
    // has ended the loading state.
    expect(pixEvents()).toHaveLength(2);
  });

  it('offers "Tentar novamente" after a connection failure, which sends the order again', async () => {
    const { user, sheet, orderBloc, pixEvents } = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Continuar com Pix' }));
    await orderBloc.answer(CommonStateLoading.instance());
    // The final `true` is what sets this error apart from the one in the test before: it marks a
    // connection failure, for which the sheet passes a retry to the dialog.
    await orderBloc.answer(
      new CommonStateFailed(
        new OrderCompletationError(
          [],
          [],
          new FinishCheckoutError(
            'Algo deu errado ao concluir sua compra',
            'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
            '',
            undefined,
            true,
          ),
        ),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Algo deu errado ao concluir sua compra' });
    expect(within(dialog).getByRole('button', { name: 'Fechar' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));
    // The second event comes from the dialog's button itself, with no further tap on the sheet.
    expect(pixEvents()).toHaveLength(2);
  });
});
