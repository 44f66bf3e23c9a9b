/*
 * Gives the card screen's tests a ready screen, a controllable clock and short queries for its
 * parts. openScreen renders the screen at the root route of a countdown module and returns the
 * fake bloc and handler mocks for the test to drive and inspect. fillCard then types validCard
 * through the same label queries that the tests use.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { countdownTestModule } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { CreditCardPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import {
  OrderPaymentNewCardScreen,
  type OrderPaymentNewCardScreenProps,
} from './order_payment_new_card_screen';

/** What the new-card screen's test files share: the screen over a fake order bloc, and a valid card to type. */

export const single = new InstallmentCreditCard(1, '0', '100.00', '100.00');
/**
 * Two payments of 50.00 add up to the single price, so this option counts as free of interest.
 */
export const sameTotal = new InstallmentCreditCard(2, '0', '50.00', '100.00');
/**
 * Three payments of 35.00 make 105.00, which is 5.00 above the single price; this is the option
 * that must show interest.
 */
export const withInterest = new InstallmentCreditCard(3, '1.99', '35.00', '105.00');

/**
 * The given props are spread last and so replace the defaults, as with one installment option or a
 * signed-in customer.
 */
export async function openScreen(given: Partial<OrderPaymentNewCardScreenProps<FakeOrderBloc>> = {}) {
  const orderBloc = new FakeOrderBloc();
  const onPaid = vi.fn();
  const onFailed = vi.fn();
  let seconds = 0;
  const opened = new Date('2026-03-01T12:00:00Z').getTime();
  // Reads seconds on every call, so a later wait(42) moves the time the screen sees without fake
  // timers or a real delay.
  const now = () => new Date(opened + seconds * 1000);
  const props: OrderPaymentNewCardScreenProps<FakeOrderBloc> = {
    orderBloc,
    installments: [single, sameTotal, withInterest],
    isLogged: false,
    onPaid,
    onFailed,
    now,
    ...given,
  };
  const { module } = countdownTestModule({ '/': () => <OrderPaymentNewCardScreen {...props} /> });
  const { unmount } = await renderApp(module);
  return { orderBloc, onPaid, onFailed, unmount, wait: (s: number) => (seconds += s) };
}

export const user = () => userEvent.setup();
/**
 * Keeps only card payment events, so other events sent to the bloc do not disturb the counts.
 */
export const payments = (bloc: FakeOrderBloc) =>
  bloc.events.filter((event) => event instanceof CreditCardPaymentEvent);
export const field = (label: string) => screen.getByRole('textbox', { name: label });
export const buy = () => screen.getByRole('button', { name: 'Comprar' });

/**
 * Raw digits without separators, in the order of the form; the masks add the rest, turning 1230
 * into 12/30.
 */
export const validCard = [
  ['Número do cartão', '4111111111111111'],
  ['Validade', '1230'],
  ['Código de segurança (CVV)', '123'],
  ['Nome como aparece no cartão', 'Ana Souza'],
  ['CPF/CNPJ vinculado ao cartão', '52998224725'],
  ['CEP de onde a fatura chega', '01310100'],
] as const;

/**
 * Leaves the excepted field untouched rather than clearing it, so a test can type its own text
 * there or check the empty field.
 */
export async function fillCard(u: ReturnType<typeof user>, except?: string) {
  for (const [label, text] of validCard) {
    if (label !== except) await u.type(field(label), text);
  }
}
