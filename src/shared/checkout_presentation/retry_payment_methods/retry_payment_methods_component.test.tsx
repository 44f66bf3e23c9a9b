/*
 * Tests the retry list of a failed payment together with the `RetryPaymentMethodMixin` behind it,
 * then the saved-card filter on its own. `openRetry` builds a route stack, opens the list in a
 * sheet, records analytics calls as strings and puts mocks in place of the card and Pix openers.
 * The tests tap a row and compare the route names, the log and the mocks. Remote config is shared
 * between tests, so those that depend on Nupay install a fake before opening the sheet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { savedCard } from '@/testing/user_credit_cards';
import { RetryPaymentMethodMixin, retryUserCreditCards } from './retry_payment_method_mixin';
import { RetryPaymentMethodComponent } from './retry_payment_methods_component';

const card = savedCard;

/**
 * There are two payment pages because the mixin takes a list of them and returns to the nearest
 * one in the stack.
 */
const paymentPage = '/checkout/order-payment';
const newCardPage = '/checkout/new-card';
const currentPaymentPage = '/checkout-v2/checkout';

const page = (title: string) => () => <h1>{title}</h1>;
const module = createModule({
  name: 'RetryTest',
  routes: () => [
    ChildRoute('/', { child: page('Início') }),
    ChildRoute(paymentPage, { child: page('Pagamento') }),
    ChildRoute(newCardPage, { child: page('Novo cartão') }),
    ChildRoute(currentPaymentPage, { child: page('Checkout') }),
  ],
});

/**
 * The defaults describe a guest whose credit card failed and who has no order that may exist.
 * `stack` runs from bottom to top: its first path is the initial route and the others are pushed
 * over it in order.
 */
async function openRetry({
  stack,
  userCreditCards = [],
  failedPaymentTypes = [PaymentType.creditCard],
  retryUnknownOrder,
}: {
  stack: string[];
  userCreditCards?: UserCreditCard[];
  failedPaymentTypes?: PaymentType[];
  retryUnknownOrder?: () => void;
}) {
  const { navigator } = await renderApp(module, { initialRoute: stack[0] });
  for (const path of stack.slice(1)) await act(async () => void navigator.pushNamed(path));
  // One list takes both kinds of analytics call, so its entries also show which came first.
  const logged: string[] = [];
  const openSavedCard = vi.fn(async () => {});
  const openPix = vi.fn(async () => {});
  // Only saved cards and Pix have an opener here; a Nupay choice would find none and just return
  // to the payment page.
  const actions = new RetryPaymentMethodMixin({
    navigator: () => Modular.to,
    paymentPages: [paymentPage, currentPaymentPage],
    newCardPath: newCardPage,
    errorEvents: {
      // An entry reads code, failed method, chosen method: "3102 credit_card saved_credit_card"
      // means that a credit card failed and "Cartão salvo" was tapped.
      logNewPaymentModalErrorEvent: (code, previous, chosen) =>
        logged.push(`new_payment_modal_error ${code} ${previous.wireName} ${chosen.wireName}`),
    },
    paymentEvents: {
      sendCheckoutPaymentEventAnalytics: (stored, method) =>
        logged.push(`checkout_payment ${stored} ${method.wireName}`),
    },
    openers: { openSavedCard, openPix },
  });
  await act(async () => {
    void showQVBottomSheet(
      <RetryPaymentMethodComponent
        failedPaymentTypes={failedPaymentTypes}
        errorCode="3102"
        userCreditCards={userCreditCards}
        amount={123.4}
        actions={actions}
        retryUnknownOrder={retryUnknownOrder}
      />,
    );
  });
  const names = () => navigator.stack.map((route) => route.name);
  return { navigator, names, logged, openSavedCard, openPix };
}

/**
 * Buttons without text are dropped, and the others come in document order, so the comparisons
 * cover the order of the rows as well.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '');

// The installed config outlives a test, so a fake with Nupay on would otherwise carry over into
// the next one.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('RetryPaymentMethodComponent', () => {
  it('while an order may exist offers only its retry, which closes the sheet and sends it again', async () => {
    // With Nupay on and a saved card given, the single row expected below comes from
    // `retryUnknownOrder` and not from a lack of other ways to pay.
    RemoteConfigHelper.install(new FakeRemoteConfig({ nupay_enabled: true }));
    const retry = vi.fn();
    const { names, openPix, openSavedCard } = await openRetry({
      stack: ['/', paymentPage, newCardPage],
      userCreditCards: [card(1, '1111')],
      retryUnknownOrder: retry,
    });
    expect(rowTexts()).toEqual(['Tentar novamente']);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(retry).toHaveBeenCalledTimes(1);
    // The new-card page stays on top, unlike after the other choices, because the order is sent
    // again from the screen that sent it.
    expect(names()).toEqual(['/', paymentPage, newCardPage]);
    expect(openPix).not.toHaveBeenCalled();
    expect(openSavedCard).not.toHaveBeenCalled();
  });

  it('offers the saved cards left to try, then a new card, Pix, Nupay and the saved cards', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ nupay_enabled: true }));
    await openRetry({
      stack: ['/', paymentPage],
      userCreditCards: [card(1, '1111'), card(2, '4444', 'mastercard')],
    });
    expect(screen.getByRole('heading', { name: 'Pagar com' })).toBeInTheDocument();
    // `textContent` joins the parts of a row without a space, so the card ending 1111 runs
    // straight into "1x de R$ 123,40", the amount 123.4 in money format.
    expect(rowTexts()).toEqual([
      '•••• •••• •••• 11111x de R$ 123,40',
      '•••• •••• •••• 44441x de R$ 123,40',
      'Outro Cartão de crédito',
      'PIX',
      'NuPay',
      'Cartão salvo',
    ]);
  });

  // The "NuPay" row follows the remote flag and "Cartão salvo" follows the list of saved cards, so
  // the two vary independently.
  it.each([
    ['a guest with Nupay on', true, [], ['Outro Cartão de crédito', 'PIX', 'NuPay']],
    [
      'a signed-in buyer with Nupay off',
      false,
      [savedCard(1, '1111')],
      ['•••• •••• •••• 11111x de R$ 123,40', 'Outro Cartão de crédito', 'PIX', 'Cartão salvo'],
    ],
    ['a guest with Nupay off', false, [], ['Outro Cartão de crédito', 'PIX']],
  ])('offers %s only the roads they can take', async (_, nupay, userCreditCards, rows) => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ nupay_enabled: nupay }));
    await openRetry({ stack: ['/', paymentPage], userCreditCards });
    expect(rowTexts()).toEqual(rows);
  });

  it('opens a new card over the payment page, logging the choice and then the method', async () => {
    const u = userEvent.setup();
    const { names, logged } = await openRetry({ stack: ['/', paymentPage, newCardPage] });
    await u.click(screen.getByRole('button', { name: 'Outro Cartão de crédito' }));
    // The stack looks untouched but was rebuilt: the mixin goes back to the payment page and then
    // pushes a new-card page. Without the first step the names would end in two new-card pages.
    expect(names()).toEqual(['/', paymentPage, newCardPage]);
    expect(screen.queryByRole('button', { name: 'PIX' })).not.toBeInTheDocument();
    expect(logged).toEqual([
      'new_payment_modal_error 3102 credit_card credit_card',
      'checkout_payment false credit_card',
    ]);
  });

  // In the third case the stack holds no payment page, so a single pop closes the sheet and leaves
  // ['/', newCardPage] as it was.
  it.each([
    ['the first checkout', ['/', paymentPage, newCardPage], ['/', paymentPage]],
    ['the current checkout', ['/', currentPaymentPage, newCardPage], ['/', currentPaymentPage]],
    ['no payment page', ['/', newCardPage], ['/', newCardPage]],
  ])(
    '"Cartão salvo" from %s only returns to the page that opened the payment',
    async (_, stack, expected) => {
      const u = userEvent.setup();
      const { names, logged } = await openRetry({ stack, userCreditCards: [card(1, '1111')] });
      await u.click(screen.getByRole('button', { name: 'Cartão salvo' }));
      expect(names()).toEqual(expected);
      expect(screen.queryByRole('button', { name: 'PIX' })).not.toBeInTheDocument();
      // There is no `checkout_payment` entry, because this choice falls to the default branch of
      // the mixin's switch, which does nothing after the return.
      expect(logged).toEqual(['new_payment_modal_error 3102 credit_card saved_credit_card']);
    },
  );

  it('chooses a saved card with the typed code, or an empty one, naming a saved-card failure', async () => {
    const u = userEvent.setup();
    const saved = card(1, '1111');
    const { openSavedCard, logged, names } = await openRetry({
      stack: ['/', paymentPage],
      userCreditCards: [saved],
      failedPaymentTypes: [],
    });
    await u.click(screen.getByRole('button', { name: /1111/ }));
    expect(openSavedCard).toHaveBeenCalledWith(saved, '');
    expect(names()).toEqual(['/', paymentPage]);
    // An empty list of failed types leaves no last failure, so the mixin logs `saved_credit_card`
    // in its place; the chosen saved card itself is logged as `credit_card`.
    expect(logged).toEqual(['new_payment_modal_error 3102 saved_credit_card credit_card']);
  });

  it('passes the typed security code on', async () => {
    const u = userEvent.setup();
    const saved = card(1, '1111');
    const { openSavedCard } = await openRetry({ stack: ['/', paymentPage], userCreditCards: [saved] });
    // Searching from the button's parent keeps the CVV lookup within this card's row.
    const row = screen.getByRole('button', { name: /1111/ }).parentElement!;
    await u.type(within(row).getByRole('textbox', { name: 'CVV' }), '987');
    await u.click(screen.getByRole('button', { name: /1111/ }));
    expect(openSavedCard).toHaveBeenCalledWith(saved, '987');
  });
});

describe('retryUserCreditCards', () => {
  const first = card(1, '1111');
  const second = card(2, '2222');
  const third = card(3, '3333');
  // Only the card list is filled in, and the double cast lets this partial object pass as payment
  // information.
  const information = { userCreditCards: [first, second, third] } as unknown as PaymentInformation;

  // Deleted cards are matched by object and failed ones by id: card(3, '0000') removes the third
  // card despite its other number, while a fresh card(1, '1111') in the deleted list removes
  // nothing.
  it.each([
    ['nothing failed or deleted', [], [], [first, second, third]],
    ['a deleted card', [second], [], [first, third]],
    ['a failed card, matched by id', [], [card(3, '0000')], [first, second]],
    ['a deleted copy that is not the same object', [card(1, '1111')], [], [first, second, third]],
  ])('leaves out %s', (_, deleted, failed, expected) => {
    expect(retryUserCreditCards(information, deleted, failed)).toEqual(expected);
  });

  // The result is an empty array rather than undefined, so a caller can go through it without a
  // check.
  it('gives nothing without a saved-card list', () => {
    expect(retryUserCreditCards(undefined, [], [])).toEqual([]);
  });
});
