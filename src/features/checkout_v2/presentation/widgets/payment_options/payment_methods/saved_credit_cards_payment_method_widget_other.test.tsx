/*
 * Covers three other things the customer does around the saved cards: moving from a refused card
 * to a new one, deleting cards by dragging them, and seeing the hint that slides the list. The
 * first two go through the screen like a customer and check the navigator's stack at the end. The
 * hint is checked through recorded `scrollTo` calls and a flag in the device's database, so its
 * steps depend on order: the flag has to be still true when the first scroll comes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { Modular } from '@/platform/modular';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { CheckoutV2Paths } from '../../../../checkout_v2_module';
import {
  buy,
  card,
  cards,
  cvv,
  openCheckout,
  payments,
  restoreConfigAfterEach,
} from './saved_credit_cards_payment_method_widget_test_setup';

restoreConfigAfterEach();

describe('Saved cards of the current checkout', () => {
  it('"Outro Cartão de crédito" goes back to the checkout and opens the new-card page over it', async () => {
    const { u, analytics, names } = await openCheckout();
    await u.click(await screen.findByRole('button', { name: /•••• 5100/ }));
    await u.type(cvv(), '123');
    await u.click(buy());
    await u.click(await screen.findByRole('button', { name: 'Outro Cartão de crédito' }));
    await waitFor(() => expect(names().at(-1)).toBe(CheckoutPaths.newCard));
    // The checkout lies directly under the new-card page, so both the card sheet and the error
    // sheet were popped before the push.
    expect(names().slice(-2)).toEqual([CheckoutV2Paths.checkout, CheckoutPaths.newCard]);
    expect(analytics.named('new_payment_modal_error').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ error_code: '3102', retry_payment_option: 'credit_card' }),
    ]);
    // The tap on 5100 has already sent one `checkout_payment`; the last one comes from the retry
    // choice, which has no card yet and so carries `no_credit_card`.
    expect(payments(analytics).at(-1)).toMatchObject({
      card_flag: 'no_credit_card',
      payment_method: 'credit_card',
    });
  });

  it('deletes a card, and a card the back end no longer knows stays listed after its message', async () => {
    const { u, names } = await openCheckout();
    // Drags a card from x 200 to x 100, so 100 pixels to the left, the direction that offers to
    // delete it.
    const swipe = (last4: string) => {
      const tile = card(last4);
      fireEvent.pointerDown(tile, { clientX: 200 });
      fireEvent.pointerMove(tile, { clientX: 100 });
      fireEvent.pointerUp(tile, { clientX: 100 });
    };
    await screen.findByRole('list', { name: 'Cartões salvos' });
    swipe('1111');
    // Index 0 is the row of 1111, the first card listed; for 3333 the search below starts from its
    // own list item instead.
    await u.click(within(cards()).getAllByText('Excluir')[0]);
    await u.click(await screen.findByRole('button', { name: 'Excluir cartão' }));
    await waitFor(() => expect(within(cards()).getAllByRole('listitem')).toHaveLength(3));
    expect(within(cards()).queryByText(/1111/)).toBeNull();

    swipe('3333');
    await u.click(within(card('3333').closest('li') as HTMLElement).getByText('Excluir'));
    await u.click(await screen.findByRole('button', { name: 'Excluir cartão' }));
    expect(
      await screen.findByText('O cartão que você está tentando excluir não existe mais.'),
    ).toBeInTheDocument();
    const close = screen.getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement;
    await u.click(close);
    await waitFor(() => expect(names().at(-1)).toBe(CheckoutV2Paths.checkout));
    // Still 3, the 4 cards less 1111: a failed delete must not hide the card.
    expect(within(cards()).getAllByRole('listitem')).toHaveLength(3);
  });
});

describe('The saved cards hint of the current checkout', () => {
  it('slides the cards once, the first time the page reaches its end, and remembers it on the device', async () => {
    await openCheckout();
    await screen.findByRole('button', { name: /•••• 1111/ });
    const slides: unknown[] = [];
    const scrollTo = HTMLElement.prototype.scrollTo;
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: unknown) {
      slides.push(options);
    } as typeof scrollTo;
    // Restores the real method even when an expectation fails, so later tests don't run with the
    // recorder.
    onTestFinished(() => {
      HTMLElement.prototype.scrollTo = scrollTo;
    });
    const page = screen.getByRole('main');
    const database = Modular.get(DatabaseImplementation);
    expect(database.canShowAnimation).toBe(true);

    // The second scroll comes while the first slide is still running and must not start another.
    fireEvent.scroll(page);
    fireEvent.scroll(page);
    expect(slides).toEqual([{ left: 80, behavior: 'smooth' }]);

    // The flag turns false some time after the slide, later than the default wait may allow, hence
    // the 8 seconds here and the 15 for the whole test.
    await waitFor(() => expect(database.canShowAnimation).toBe(false), { timeout: 8000 });
    expect(slides).toEqual([
      { left: 80, behavior: 'smooth' },
      { left: 0, behavior: 'smooth' },
    ]);
    fireEvent.scroll(page);
    expect(slides).toHaveLength(2);
  }, 15_000);
});
