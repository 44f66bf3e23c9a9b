/*
 * Drives the bank transfer page through the real payment step and the fixture back end. The tests
 * follow its three steps: choosing the bank, filling in the account and transferring. They check
 * the sheet that leads to the page, stepping back with the typed data kept, the order request that
 * is sent, and an answer that arrives after the traveller has gone back.
 */
import { v4 } from '@fixture/api';
import { ordersTable } from '@fixture/handlers/orders';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import { SeatsOrderCreatedEvent } from '@/features/seat_block/seat_block_module';
import { TimerCanceled } from '@/shared/design_system/ticker/timer_state';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { user } from '../../../../order_passengers/testing/order_passengers_test_app';
import { expectHiddenFreeTicketReminders } from '../../../testing/free_ticket_reminders';
import { openPaymentStep } from '../../../testing/order_payment_page_test_app';
import { back, currentStep, openTransferPage, payFrom } from './transfer_payment_page_test_setup';

describe('TransferPaymentPage', () => {
  it('opens from the payment row through its sheet, which closes first', async () => {
    const { navigator } = await openPaymentStep();
    // The payment step opens with a dialog of its own. It is declined and must be gone before the
    // row is tapped, or the next lookup could find it instead of the transfer sheet.
    await user().click(await screen.findByRole('button', { name: 'Agora não' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user().click(await screen.findByRole('button', { name: /Transferência bancária/ }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Pagar com transferência bancária');
    // The first round turns the sheet down, which has to leave the row usable for the second round
    // below.
    await user().click(within(sheet).getByRole('button', { name: 'Escolher outra forma de pagar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user().click(screen.getByRole('button', { name: /Transferência bancária/ }));
    await user().click(
      within(await screen.findByRole('dialog')).getByRole('button', {
        name: 'Continuar com transferência bancária',
      }),
    );
    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutPaths.bankTransfer));
    expect(navigator.stack.map((route) => route.name)).not.toContain('');
  });

  it('goes back a step at a time, keeping the typed account, and closes from the bank choice', async () => {
    const { navigator } = await openTransferPage();
    expect(screen.getByRole('banner')).toHaveTextContent('Transferência bancária');
    await user().click(await screen.findByRole('button', { name: 'itau' }));
    expect(currentStep()).toHaveTextContent('2Passar os dados');
    await user().type(screen.getByRole('textbox', { name: 'Conta' }), '98765-4');

    await back();
    expect(currentStep()).toHaveTextContent('1Escolher o banco');
    expect(navigator.top?.name).toBe(CheckoutPaths.bankTransfer);
    // A different bank is picked this time, which shows that the typed account outlives both the
    // step back and the change of bank.
    await user().click(screen.getByRole('button', { name: 'santander' }));
    expect(screen.getByRole('textbox', { name: 'Conta' })).toHaveValue('98765-4');

    // A pop through the navigator also moves a single step inside the page; only the next back,
    // from the bank choice, leaves for the payment step.
    await act(async () => void navigator.maybePop());
    expect(currentStep()).toHaveTextContent('1Escolher o banco');
    await back();
    await waitFor(() => expect(navigator.topPage?.name).toBe(CheckoutPaths.orderPayment));
  });

  it('orders with the chosen bank and shows what to transfer; every way back then leads home', async () => {
    const { navigator, timerBloc, seatEvents } = await openTransferPage({ vantro: true });
    // A function, because each call must look at the current screen. `queryByRole` gives null for
    // a missing box, so the same helper can check both its absence and its text.
    const loyalty = () => screen.queryByRole('complementary', { name: 'Vantro' });
    await screen.findByRole('button', { name: 'bradesco' });
    expect(loyalty()).toBeNull();
    await payFrom('bradesco');
    expect(await screen.findByText('Agora é só pagar')).toBeInTheDocument();
    expectHiddenFreeTicketReminders(screen.getByText('Confira seu e-mail com as informações de viagem'));
    // The loyalty box shows on the last step only.
    expect(loyalty()).toHaveTextContent('Essa compra contará para a meta');
    expect(currentStep()).toHaveTextContent('3Transferir');
    // The request as the fixture back end recorded it, so the check covers what was really sent
    // and not only what the page shows.
    const body = ordersTable.get().requests[0].body as {
      payment: { paymentDetails: { eletronicFundsTransfer: { bankDetails: unknown } } };
    };
    // Choosing bradesco must send bank code 237. `toMatchObject` compares these three fields and
    // ignores further ones.
    expect(body.payment.paymentDetails.eletronicFundsTransfer.bankDetails).toMatchObject({
      account: '12345-6',
      branch: '0001',
      code: '237',
    });
    expect(timerBloc.state).toBeInstanceOf(TimerCanceled);
    // The order number stands in two places on this step, and a single-match query would throw on
    // that.
    expect(screen.getAllByText('QVF00001')).toHaveLength(2);
    expect(document.querySelectorAll('[data-asset$="BankBradesco.svg"]')).toHaveLength(2);

    await user().click(screen.getByRole('button', { name: 'Copiar agência' }));
    expect(await screen.findByText('Agência copiada')).toBeInTheDocument();
    // Spelled with `window` because the app's navigator, taken from the helper above, hides the
    // browser's global one.
    expect(await window.navigator.clipboard.readText()).toBe('0001');

    // The system back on the last step leaves for the app root, and no seat is given up.
    await act(async () => void navigator.maybePop());
    await waitFor(() => expect(navigator.top?.name).toBe('/'));
    expect(seatEvents.some((event) => event instanceof SeatsOrderCreatedEvent)).toBe(true);
  });

  it('shows what to transfer for an order sent before the traveller went back a step', async () => {
    // The order request is held until `release()`, so the step back below is certain to happen
    // while the answer is still outstanding.
    const order = scenarios.held('post', v4('/orders'));
    server.use(order.handler);
    await openTransferPage();
    await payFrom('bradesco');
    // Going back before the request has arrived would test an order that might not have been sent.
    await waitFor(() => expect(order.arrived()).toBe(true));
    await back();
    expect(currentStep()).toHaveTextContent('1Escolher o banco');

    order.release();

    // The answer takes the page from step 1 straight to step 3. The order exists by then, so the
    // traveller must see what to transfer rather than choose a bank again.
    expect(await screen.findByText('Agora é só pagar')).toBeInTheDocument();
    expect(currentStep()).toHaveTextContent('3Transferir');
  });
});
