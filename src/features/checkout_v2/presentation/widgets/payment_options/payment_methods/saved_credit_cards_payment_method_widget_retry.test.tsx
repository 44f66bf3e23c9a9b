/*
 * Checks what the customer is offered once a card is refused. Both tests pay with 5100, which the
 * fixture server refuses with code 3102, and then work inside the error sheet: one reads its
 * choices and events, the other picks card 3333 from it with different codes typed. The second
 * also shows that the typed code travels from the retry row into the new card sheet, and that the
 * earlier sheets are closed on the way.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Modular } from '@/platform/modular';
import { CheckoutV2Paths } from '../../../../checkout_v2_module';
import {
  buy,
  cvv,
  openCheckout,
  restoreConfigAfterEach,
} from './saved_credit_cards_payment_method_widget_test_setup';

restoreConfigAfterEach();

describe('Saved cards of the current checkout', () => {
  it("offers the other cards and methods after a refused card, and logs the sheet's events", async () => {
    const { u, analytics } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 5100/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    const sheet = await screen.findByRole('heading', { name: 'Algo deu errado com seu cartão' });
    // Searching from the dialog around the heading keeps the page's own card list, still present
    // behind it, out of the results.
    const retry = within(sheet.closest('[role="dialog"]') as HTMLElement);
    // A button's text joins its parts without a space: `11111x de R$ 129,60` is card 1111 followed
    // by `1x de R$ 129,60`. Card 5100 is missing because it has just been refused. The filter
    // drops buttons without text, such as the close control.
    expect(
      retry
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text !== ''),
    ).toEqual([
      '•••• •••• •••• 11111x de R$ 129,60',
      '•••• •••• •••• 00041x de R$ 129,60',
      '•••• •••• •••• 33331x de R$ 129,60',
      'Outro Cartão de crédito',
      'PIX',
      // Nupay is off in this checkout: it is not offered.
      'Cartão salvo',
    ]);
    expect(analytics.named('checkout_payment_error').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ error_code: '3102', error_type: 'credit_card' }),
    ]);
    // The close control logs the close, and the sheet's end logs it again.
    await u.click(retry.getByRole('button', { name: 'Fechar' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Algo deu errado com seu cartão' })).toBeNull(),
    );
    expect(analytics.named('close_modal_payment_error')).toHaveLength(2);
  });

  it.each([
    ['with a code of 2 digits keeps "Comprar" off', '12', false],
    ['with a code of 4 digits opens "Comprar" at once', '1234', true],
    ['with no code keeps "Comprar" off', '', false],
  ])('a saved card of the retry list %s', async (_, code, enabled) => {
    const { u, analytics, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 5100/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    const sheet = (await screen.findByRole('heading', { name: 'Algo deu errado com seu cartão' })).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    // The code field sits beside the card's button, not in it, so the search starts from their
    // parent.
    const row = within(sheet).getByRole('button', { name: /•••• 3333/ }).parentElement as HTMLElement;
    if (code) await u.type(within(row).getByRole('textbox', { name: 'CVV' }), code);
    await u.click(within(row).getByRole('button', { name: /•••• 3333/ }));
    // `cvv()` looks for the long label of the card sheet, while the retry row's field is named
    // just `CVV`, so this value is read from the new sheet.
    await waitFor(() => expect(cvv()).toHaveValue(code));
    expect(names().filter((name) => name === CheckoutV2Paths.checkout)).toHaveLength(1);
    // One overlay is left, the new card sheet: the refused card's sheet and the error sheet were
    // popped, and the checkout was not pushed a second time.
    expect(Modular.to.stack.filter((route) => route.isOverlay)).toHaveLength(1);
    expect(buy().hasAttribute('disabled')).toBe(!enabled);
    expect(analytics.named('new_payment_modal_error').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ error_code: '3102', retry_payment_option: 'credit_card' }),
    ]);
  });
});
