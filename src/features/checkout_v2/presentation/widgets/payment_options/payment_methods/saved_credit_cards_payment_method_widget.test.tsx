/*
 * Follows a saved card through the current checkout, run whole against the fixture server, from
 * the list to the order page. The shared setup opens the checkout, and the tests then act as the
 * customer would: tap a card, type the code, buy. Two records tell the outcome: the
 * `checkout_payment` events, and the route names on the navigator's stack, which show where the
 * customer ended and what lies under that page.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CheckoutV2Paths } from '../../../../checkout_v2_module';
import {
  ana,
  buy,
  cvv,
  openCheckout,
  payments,
  restoreConfigAfterEach,
} from './saved_credit_cards_payment_method_widget_test_setup';

restoreConfigAfterEach();

describe('Saved cards of the current checkout', () => {
  it("lists a signed-in customer's cards", async () => {
    await openCheckout();
    expect(
      within(await screen.findByRole('list', { name: 'Cartões salvos' })).getAllByRole('listitem'),
    ).toHaveLength(4);
  });

  it('lists no saved cards for a guest', async () => {
    // The setup's default replaces `undefined` alone, so a guest has to be passed as `null`;
    // leaving `user` out would sign Ana in.
    await openCheckout({ user: null });
    // Waiting for the payment region comes first, as the list would also be missing from a page
    // that is still loading.
    await screen.findByRole('region', { name: 'Formas de pagamento' });
    expect(screen.queryByRole('list', { name: 'Cartões salvos' })).not.toBeInTheDocument();
  });

  it('only shows the buyer form errors for a tap while the form is invalid', async () => {
    // A name without a surname fails the buyer check, so the tap returns before the event is sent
    // and before the sheet opens.
    const { u, analytics } = await openCheckout({ user: { ...ana, name: 'Ana' } });
    await u.click(await screen.findByRole('button', { name: /•••• 1111/ }));
    expect(await screen.findByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Comprar' })).not.toBeInTheDocument();
    expect(payments(analytics)).toEqual([]);
  });

  it('pays with the tapped card: its brand in "card_flag", "Comprar" once the code has 3 digits, then the order page', async () => {
    const { u, analytics, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 3333/ }));
    expect(payments(analytics)).toEqual([
      expect.objectContaining({ card_flag: 'elo', payment_method: 'credit_card' }),
    ]);
    expect(screen.getByRole('dialog', { name: 'Cartão salvo •••• •••• •••• 3333' })).toContainElement(cvv());
    expect(buy()).toBeDisabled();
    await u.type(cvv(), '12');
    expect(buy()).toBeDisabled();
    await u.type(cvv(), '3');
    expect(buy()).toBeEnabled();
    await u.click(buy());
    await waitFor(() => expect(names().at(-1)).toBe(CheckoutV2Paths.orderCompleted));
    // The sheet closed before the page came: it is not left under it.
    expect(names().slice(-2)).toEqual([CheckoutV2Paths.checkout, CheckoutV2Paths.orderCompleted]);
  });

  it('opens the order page of an order sent before the sheet was closed', async () => {
    // The held handler keeps the order's answer back until `release()`, which leaves time to close
    // the sheet while the request is under way.
    const order = scenarios.held('post', v4('/orders'));
    server.use(order.handler);
    const { u, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 3333/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    // The request must have arrived before the sheet closes; otherwise this would be a sheet
    // closed with no order sent.
    await waitFor(() => expect(order.arrived()).toBe(true));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: /CVV/ })).toBeNull());

    order.release();

    await waitFor(() => expect(names().at(-1)).toBe(CheckoutV2Paths.orderCompleted));
    // With the sheet already gone, one more pop on success would take the checkout page away, and
    // this pair would no longer match.
    expect(names().slice(-2)).toEqual([CheckoutV2Paths.checkout, CheckoutV2Paths.orderCompleted]);
  });
});
