/*
 * Runs the saved-card list against a fixture back end, with a real deletion bloc and a real
 * navigator, so sheets and dialogs open and close as routes. `renderList` mounts the list and
 * returns the bloc, the mocks and the scroll ref; the small query helpers look up the current DOM
 * on every call, which keeps them valid after a row is removed. `drag` stands in for the pointer
 * gesture that uncovers "Excluir". The tests cover the pure filtering, the gestures, the keyboard
 * path, and deletions that succeed, are refused or are cancelled.
 */
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { createRef } from 'react';
import { ChildRoute, createModule } from '@/platform/modular';
import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import {
  deleteStoredCard,
  type StoredCardDeletion,
  StoredCardDeletionError,
} from '@/shared/qv_core/checkout/external/stored_card_deletion';
import { DeleteCreditCardBlocBase } from '@/shared/qv_core/checkout/presentation/stored_card/delete_credit_card_bloc_base';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { savedCard } from '@/testing/user_credit_cards';
import { CreditCardListBuilderWidget, cardsToShow, sameCardId } from './credit_card_list_builder_widget';

/**
 * The event class handed to the base bloc as `event`; it only carries the parameters of one
 * deletion.
 */
class Deletion {
  constructor(readonly parameters: StoredCardDeletion) {}
}

/** A deletion bloc over the fixture back end, as either checkout builds one. */
class TestDeleteBloc extends DeleteCreditCardBlocBase<TestDeleteBloc, Deletion, StoredCardDeletion> {
  constructor() {
    const { client } = testHttpClient({
      session: { accessToken: anaSession.accessToken, accessTokenExpired: () => {} },
    });
    super({
      event: Deletion,
      usecase: {
        // Turns the outcome into a Result: a `StoredCardDeletionError` becomes an `err` whose
        // message the list shows in its dialog. Anything else is thrown again, so an unexpected
        // fault is not mistaken for a refusal.
        delete: async (parameters) => {
          try {
            return ok(await deleteStoredCard(client, parameters));
          } catch (error) {
            if (error instanceof StoredCardDeletionError) return err({ message: error.message });
            throw error;
          }
        },
      },
    });
  }
}

// 4101 and 4102 are stored at the fixture back end; 9999 is not (any more).
const stored = savedCard(4101, '1111');
const other = savedCard(4102, '4444', 'mastercard');
/**
 * The brand "master" is deliberately distinct from "mastercard": it has no label, which the
 * refused-deletion test relies on.
 */
const gone = savedCard(9999, '0005', 'master');

/**
 * By default the list holds two cards that can be deleted and one whose deletion is refused, in
 * that order, so "1111" is the first row and owns the scroll ref.
 */
async function renderList(cards: UserCreditCard[] = [stored, other, gone]) {
  const bloc = new TestDeleteBloc();
  const onTap = vi.fn();
  const scrollRef = createRef<HTMLDivElement>();
  const backToPaymentPage = vi.fn();
  const information = paymentInformation({ userCreditCards: cards });
  const module = createModule({
    name: 'SavedCardsTest',
    routes: () => [
      ChildRoute('/', {
        child: () => (
          <CreditCardListBuilderWidget
            paymentInformation={information}
            deleteBloc={bloc}
            scrollRef={scrollRef}
            onTap={onTap}
            deleteCard={(card) =>
              bloc.add(new Deletion({ userId: anaSession.id, creditCard: card, isActive: true }))
            }
            backToPaymentPage={backToPaymentPage}
          />
        ),
      }),
    ],
  });
  const { navigator } = await renderApp(module);
  // The mock gets its behaviour only now because the navigator exists once the app has rendered.
  // Popping down to "/" removes the dialog and the sheet beneath it together.
  backToPaymentPage.mockImplementation(() => navigator.popUntil((route) => route.name === '/'));
  return { bloc, onTap, backToPaymentPage, scrollRef, navigator };
}

const list = () => screen.getByRole('list', { name: 'Cartões salvos' });
const rows = () => within(list()).getAllByRole('listitem');
const rowOf = (last4: string) => rows().find((row) => row.textContent?.includes(last4))!;
const tileOf = (last4: string) =>
  within(rowOf(last4)).getByRole('button', { name: new RegExp(`•••• •••• •••• ${last4}`) });
const deleteAreaOf = (last4: string) => within(rowOf(last4)).getByText('Excluir');
/** Whether the card's row has slid aside to show its "Excluir". */
const revealed = (last4: string) => {
  // Walks from the list item to its row and then to the row's first child, whose inline width
  // shrinks by the 80 px of the delete area. A change in this nesting makes the helper return
  // false.
  const tile = tileOf(last4).closest('li')?.firstElementChild?.firstElementChild;
  return tile instanceof HTMLElement && tile.style.width === 'calc(100% - 80px)';
};

/**
 * Ends with a click because a browser also fires one after a press and release on the same
 * element. The row therefore has to tell a drag from a tap itself.
 */
function drag(element: Element, from: number, to: number) {
  fireEvent.pointerDown(element, { clientX: from });
  fireEvent.pointerMove(element, { clientX: (from + to) / 2 });
  fireEvent.pointerMove(element, { clientX: to });
  fireEvent.pointerUp(element, { clientX: to });
  fireEvent.click(element);
}

describe('Saved cards', () => {
  // `stored` appears twice as the same object and is listed once, while `again` has the same id
  // but is another object and stays. Comparing by id instead, deleting `stored` removes both.
  it('lists each card once in the answer order, without the deleted ones', () => {
    const again = savedCard(4101, '1111');
    expect(
      cardsToShow(paymentInformation({ userCreditCards: [stored, other, stored, again] }), [other]),
    ).toEqual([stored, again]);
    expect(
      cardsToShow(paymentInformation({ userCreditCards: [stored, again] }), [stored], sameCardId),
    ).toEqual([]);
    expect(cardsToShow(paymentInformation(), [])).toEqual([]);
  });

  it.each([
    ['mastercard', 'assets/images/payments/paymentMasterCard.svg'],
    ['amex', 'assets/images/payments/paymentAmericanExpress.svg'],
    ['master', 'assets/images/payments/paymentVisa.svg'],
    ['Visa', 'assets/images/payments/paymentVisa.svg'],
  ])('shows a %s card with %s', async (brand, image) => {
    await renderList([savedCard(1, '4242', brand)]);
    expect(tileOf('4242').querySelector('img')?.getAttribute('src')).toContain(image);
  });

  it('reveals "Excluir" (80 wide) after a drag to the left and hides it after any other drag', async () => {
    const { onTap } = await renderList();
    const row = tileOf('1111').closest('li')!.firstElementChild!;
    expect(revealed('1111')).toBe(false);
    expect(deleteAreaOf('1111')).toHaveStyle({ width: '80px' });

    // The steps are 80 px left (reveals), 40 px right (hides), 30 px left (reveals) and 4 px left,
    // which counts as a tap. `onTap` is expected once, so the clicks that end the three real drags
    // must not pay.
    drag(tileOf('1111'), 200, 120);
    expect(revealed('1111')).toBe(true);
    expect(row.firstElementChild).toHaveStyle({ width: 'calc(100% - 80px)' });
    drag(tileOf('1111'), 120, 160);
    expect(revealed('1111')).toBe(false);
    drag(tileOf('1111'), 150, 120);
    drag(tileOf('1111'), 150, 146);
    // under the slop, a tap: it pays and leaves the row as it was
    expect(revealed('1111')).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(stored);
  });

  it('pays with the tapped card; a drag is not a tap', async () => {
    const u = userEvent.setup();
    const { onTap } = await renderList();
    drag(tileOf('4444'), 200, 100);
    expect(onTap).not.toHaveBeenCalled();
    await u.click(tileOf('1111'));
    expect(onTap).toHaveBeenCalledWith(stored);
  });

  it('reaches "Excluir" from the keyboard without a drag: it slides out with focus and asks with Enter', async () => {
    const u = userEvent.setup();
    await renderList();
    tileOf('1111').focus();
    await u.tab();
    // The buttons share the name "Excluir", so the accessible description with the last digits
    // tells which card this one belongs to.
    const excluir = screen.getByRole('button', { name: 'Excluir', description: /1111/ });
    expect(excluir).toHaveFocus();
    expect(revealed('1111')).toBe(true);
    await u.keyboard('{Enter}');
    expect(await screen.findByRole('heading', { name: 'Quer excluir esse cartão?' })).toBeInTheDocument();
  });

  it('deletes a card once for two taps, closes the sheet and hands the scroll box to the new first card', async () => {
    const u = userEvent.setup();
    const { bloc, scrollRef } = await renderList();
    const deletions: string[] = [];
    // Records the DELETE requests that really leave the client, so the double tap is judged by the
    // traffic and not just by the bloc's state.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletions.push(new URL(request.url).pathname);
    });
    expect(scrollRef.current).toBe(tileOf('1111').closest('li')!.firstElementChild);
    drag(tileOf('1111'), 200, 100);
    await u.click(deleteAreaOf('1111'));
    const sheet = await screen.findByText(/Se você clicar em/);
    expect(sheet.textContent).toBe(
      'Se você clicar em Excluir cartão o Visa com final 1111 não vai mais estar na sua lista de cartões salvos',
    );
    expect(screen.getByRole('heading', { name: 'Quer excluir esse cartão?' })).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Excluir cartão' });
    await u.click(confirm);
    // The second tap must add no request: `deletions` is later expected to hold a single path.
    await u.click(confirm);
    await vi.waitFor(() => expect(screen.queryByText(/Se você clicar em/)).not.toBeInTheDocument());
    // The server is shared, so a listener left behind would go on recording requests made after
    // this test.
    server.events.removeAllListeners();
    expect(deletions).toEqual([`/api/v4/users/${anaSession.id}/stored-payment-method/credit-card/4101`]);
    expect(bloc.deletedCreditCards).toEqual([stored]);
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('4444'),
      expect.stringContaining('0005'),
    ]);
    // With "1111" gone, "4444" is the first card, and the ref has to move to its row.
    expect(scrollRef.current).toBe(tileOf('4444').closest('li')!.firstElementChild);
  });

  it('shows the message of a refused deletion, keeps the card and goes back with "Fechar"', async () => {
    const u = userEvent.setup();
    const { backToPaymentPage } = await renderList();
    drag(tileOf('0005'), 200, 100);
    await u.click(deleteAreaOf('0005'));
    // an unknown brand has an empty label
    expect(screen.getByText(/Se você clicar em/).textContent).toContain('o  com final 0005');
    await u.click(screen.getByRole('button', { name: 'Excluir cartão' }));
    const dialog = await screen.findByText('O cartão que você está tentando excluir não existe mais.');
    // The search is limited to the dialog because the sheet still open below has a "Fechar" of its
    // own.
    await u.click(within(dialog.parentElement!).getByRole('button', { name: 'Fechar' }));
    expect(backToPaymentPage).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(screen.queryByText(/Se você clicar em/)).not.toBeInTheDocument());
    expect(
      screen.queryByText('O cartão que você está tentando excluir não existe mais.'),
    ).not.toBeInTheDocument();
  });

  // The controls are functions because the elements exist only after the sheet opens, long after
  // this table is built.
  it.each([
    ['"Fechar"', () => screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!],
    ['a tap outside', () => screen.getByTestId('sheet-barrier')],
  ])('closes the confirmation with %s, keeps the card and slides its row back', async (_, control) => {
    const u = userEvent.setup();
    const { bloc } = await renderList();
    drag(tileOf('4444'), 200, 100);
    await u.click(deleteAreaOf('4444'));
    await u.click(control());
    await vi.waitFor(() => expect(screen.queryByText(/Se você clicar em/)).not.toBeInTheDocument());
    expect(bloc.deletedCreditCards).toEqual([]);
    expect(rows()).toHaveLength(3);
    // The row slides back once the promise from `onDelete` settles, which happens when the sheet
    // has closed, hence the wait.
    await vi.waitFor(() => expect(revealed('4444')).toBe(false));
  });
});
