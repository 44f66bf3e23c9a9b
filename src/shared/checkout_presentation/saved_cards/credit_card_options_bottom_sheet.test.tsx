/*
 * These tests render the saved-card payment sheet over a one-route app and drive it as a customer
 * would, through its button, code field and installment select. `openSheet` builds the fake order
 * bloc, the clock and the callbacks that a test then inspects. Input goes in through the page,
 * payment events come out through `sent`, and the order's progress is played back with
 * `orderBloc.answer`. The cases cover which codes enable "Comprar", what a payment event carries,
 * and what the host is told after success.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule } from '@/platform/modular';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { FinishCheckoutCreditCardResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { SavedCreditCardPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { savedCard } from '@/testing/user_credit_cards';
import { CreditCardOptionsBottomSheet } from './credit_card_options_bottom_sheet';

const module = createModule({
  name: 'SavedCardSheet',
  routes: () => [ChildRoute('/', { child: () => <h1>Pagamento</h1> })],
});

const single = new InstallmentCreditCard(1, '0', '100.00', '100.00');
/**
 * The figures agree with each other: 4 installments of 27.00 make 108.00, and the 2.5 is what the
 * sheet later prints as "Juros de 2.5% ao mês".
 */
const withInterest = new InstallmentCreditCard(4, '2.5', '27.00', '108.00');
const card = savedCard(7, '4444', 'mastercard');

async function openSheet({
  securityCode,
  installments = [single, withInterest],
}: {
  securityCode?: string;
  installments?: InstallmentCreditCard[];
} = {}) {
  await renderApp(module);
  const orderBloc = new FakeOrderBloc();
  const onPaid = vi.fn();
  // A hand-driven clock: `now` adds this count to a fixed instant each time it is called, so
  // `wait(9)` moves the sheet 9000 ms on without real time passing or fake timers.
  let seconds = 0;
  const opened = Date.parse('2026-03-01T12:00:00Z');
  await act(async () => {
    void showQVBottomSheet(
      <CreditCardOptionsBottomSheet
        orderBloc={orderBloc}
        card={card}
        installments={installments}
        securityCode={securityCode}
        onPaid={onPaid}
        onFailed={vi.fn()}
        now={() => new Date(opened + seconds * 1000)}
      />,
    );
  });
  // Kept as a function so that it filters at the moment of the assertion, after the click. Other
  // kinds of event are left out and cannot upset an exact comparison of the list.
  const sent = () => orderBloc.events.filter((event) => event instanceof SavedCreditCardPaymentEvent);
  return { orderBloc, onPaid, sent, wait: (s: number) => (seconds += s) };
}

const buy = () => screen.getByRole('button', { name: 'Comprar' });
const cvv = () => screen.getByRole('textbox', { name: 'Código de segurança (CVV)' });

describe('CreditCardOptionsBottomSheet', () => {
  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
  ])('with the code %s typed, "Comprar" is enabled: %s', async (code, enabled) => {
    const u = userEvent.setup();
    await openSheet();
    expect(buy()).toBeDisabled();
    await u.type(cvv(), code);
    // Reading the attribute lets one assertion serve both outcomes: "12" must leave the button
    // disabled, while three or four digits must enable it.
    expect(buy().hasAttribute('disabled')).toBe(!enabled);
  });

  it.each([
    ['987', true],
    ['', false],
    ['12', false],
  ])(
    'opened from the retry list with "%s", shows it and enables "Comprar" only for a valid code',
    async (code, enabled) => {
      // Nothing is typed here, so the button's state can only come from validating the code the
      // sheet was opened with.
      await openSheet({ securityCode: code });
      expect(cvv()).toHaveValue(code);
      expect(buy().hasAttribute('disabled')).toBe(!enabled);
    },
  );

  it('sends the chosen installments, the card, the trimmed code and the seconds open', async () => {
    const u = userEvent.setup();
    const { sent, wait } = await openSheet();
    await u.click(screen.getByRole('combobox', { name: /Em quantas parcelas/ }));
    await u.click(screen.getByRole('option', { name: /4x de R\$ 27,00/ }));
    expect(screen.getByText('Juros de 2.5% ao mês')).toBeInTheDocument();
    await u.type(cvv(), '321');
    // The clock has to move before the press, because the duration in the event is the time
    // between opening at 0 and paying at 9.
    wait(9);
    await u.click(buy());
    expect(sent()).toEqual([
      expect.objectContaining({
        installments: 4,
        userCreditCard: card,
        securityCode: '321',
        duractionOfInstallmentOpen: 9,
      }),
    ]);
  });

  it('with one option never shows interest, and hands the answer on with that option', async () => {
    const u = userEvent.setup();
    const { orderBloc, onPaid } = await openSheet({ installments: [single], securityCode: '123' });
    expect(screen.queryByText(/Juros de/)).not.toBeInTheDocument();
    await u.click(buy());
    await orderBloc.answer(CommonStateLoading.instance());
    // The button is still found by its name "Comprar" while loading, so the spinner must not
    // replace its accessible label.
    expect(within(buy()).getByRole('progressbar')).toBeInTheDocument();
    await orderBloc.answer(
      new CommonStateSuccessful(
        new FinishCheckoutCreditCardResponse('ana@example.com.br', 'QV7', 'completed'),
      ),
    );
    // The 1 is the installment count of `single`, which counts as chosen although the test never
    // touches a select.
    expect(onPaid).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana@example.com.br', publicId: 'QV7' }),
      1,
    );
  });
});
