/*
 * Renders the shared payment summary card through this checkout's own adapter and reads what the
 * traveller would see. A small wrapper turns a payment state into the card's view state with
 * checkoutPaymentView, so a change in that mapping shows up here as well as one in the card.
 * States come from the paymentStates fixtures and are passed in whole, without a running bloc. The
 * two label helpers are checked directly first, then the card is checked for its rows, its
 * expandable details, the fee explanation and the states that have no price.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentSummaryComponent as SharedPaymentSummary } from '@/shared/checkout_presentation/payment_summary/payment_summary_component';
import {
  discountLabel,
  seatsLabel,
} from '@/shared/checkout_presentation/payment_summary/payment_summary_labels';
import { LowFareSummarySeats } from '@/shared/qv_core/payment_information/entities/low_fare_summary_seats';
import { StandardSummarySeats } from '@/shared/qv_core/payment_information/entities/standard_summary_seats';
import { paymentStates, summary, tripInformation } from '../../../testing/payment_states';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { checkoutPaymentView } from './payment_information_view';

/** The summary as the checkout page places it: over this checkout's state and student check. */
function PaymentSummaryComponent(props: {
  state: OrderPaymentState;
  studentValidation?: { readonly student?: boolean };
}) {
  // A missing student validation or an undefined answer counts as not a student, because the
  // comparison asks for exactly true.
  return (
    <SharedPaymentSummary
      state={checkoutPaymentView(props.state)}
      isStudent={props.studentValidation?.student === true}
    />
  );
}

/**
 * A function rather than a constant, so the region is looked up again after a click has redrawn
 * it. It throws when the card is absent, which also makes the card's presence a condition of the
 * negative checks.
 */
const card = () => within(screen.getByRole('region', { name: 'Resumo do pedido' }));

describe('seat and discount labels', () => {
  // Counts are padded to two digits and the plural starts at 2, so zero reads as the singular "00
  // assento".
  it.each([
    [0, '00 assento'],
    [1, '01 assento'],
    [2, '02 assentos'],
    [9, '09 assentos'],
    [12, '12 assentos'],
  ])('%i seats read "%s"', (count, label) => expect(seatsLabel(count)).toBe(label));

  it.each([
    [false, 'Cupom'],
    [true, 'Desconto de estudante'],
  ])('a student answer of %s names the discount "%s"', (isStudent, label) =>
    expect(discountLabel(isStudent)).toBe(label),
  );
});

describe('PaymentSummaryComponent', () => {
  it('shows the low-fare row before the standard one, the fee even at zero and the total', () => {
    render(
      <PaymentSummaryComponent
        state={paymentStates.successful({
          summary: summary({
            quantitySeats: 2,
            totalPrice: 190,
            lowFareSeats: new LowFareSummarySeats(1, 70),
            standardSeats: new StandardSummarySeats(1, 120),
          }),
        })}
      />,
    );
    const text = card().getByRole('heading').parentElement?.textContent ?? '';
    expect(text.indexOf('R$ 70,00')).toBeLessThan(text.indexOf('R$ 120,00'));
    // One low-fare seat and one standard seat give the same label, so two matches mean that both
    // rows are there.
    expect(card().getAllByText('01 assento')).toHaveLength(2);
    expect(card().getByText('Taxa de serviço').parentElement).toHaveTextContent('R$ 0,00');
    expect(card().getByText('Valor à vista').parentElement?.parentElement).toHaveTextContent('R$ 190,00');
    expect(card().queryByText('Seguro')).not.toBeInTheDocument();
  });

  it('names a student discount, and lists each leg of a direction with its mark in the details', async () => {
    const user = userEvent.setup();
    // Each leg holds one seat at its own price. The two departure legs, 50 and 70, need "Trecho 1"
    // and "Trecho 2" to tell them apart.
    const leg = (price: number) =>
      tripInformation({ summary: summary({ quantitySeats: 1, totalPriceSeats: price }) });
    render(
      <PaymentSummaryComponent
        studentValidation={{ student: true }}
        state={paymentStates.successful({
          hasDiscount: true,
          summary: summary({ totalPriceDiscount: -60 }),
          departureTripInformation: [leg(50), leg(70)],
          returnTripInformation: [leg(90)],
        })}
      />,
    );
    expect(card().getByText('Desconto de estudante')).toBeInTheDocument();
    await user.click(card().getByRole('button', { name: 'Mais detalhes' }));
    expect(card().getByText('01 assento (Trecho 1)')).toBeInTheDocument();
    expect(card().getByText('01 assento (Trecho 2)')).toBeInTheDocument();
    // The single return leg carries no mark: the pattern wants the price straight after "01
    // assento".
    expect(card().getByText('Volta').parentElement).toHaveTextContent(/01 assentoR\$ 90,00/);
    await user.click(card().getByRole('button', { name: 'Menos detalhes' }));
    // Closing the details removes the rows from the document; hiding them would not satisfy this
    // check.
    expect(card().queryByText('Ida')).not.toBeInTheDocument();
  });

  it('explains the service fee on the icon', async () => {
    const user = userEvent.setup();
    render(<PaymentSummaryComponent state={paymentStates.successful()} />);
    await user.click(card().getByRole('button', { name: 'Sobre a taxa de serviço' }));
    expect(card().getByText(/sem ter que ir até a rodoviária/)).toBeInTheDocument();
  });

  it.each([
    { when: 'loading', state: paymentStates.loading(), placeholders: 5 },
    { when: 'failed', state: paymentStates.failed(), placeholders: 0 },
    { when: 'initial', state: paymentStates.initial(), placeholders: 0 },
  ])('while $when shows $placeholders placeholder rows and no figures', ({ state, placeholders }) => {
    render(<PaymentSummaryComponent state={state} />);
    // The queryAll form gives an empty list instead of throwing, so the cases with 0 placeholders
    // can share this line.
    expect(screen.queryAllByTestId('summary-item-shimmer')).toHaveLength(placeholders);
    expect(card().queryByText(/R\$/)).not.toBeInTheDocument();
  });
});
