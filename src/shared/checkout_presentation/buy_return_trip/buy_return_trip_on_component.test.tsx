/*
 * Renders the return-trip offer and the low-fare saving box with built payment information and
 * checks what a user or screen reader would find. Both are looked up as regions by their
 * accessible names, so those names are part of what the tests hold fixed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import { type PaymentInformationFigures, paymentInformation } from '../testing/payment_information_builder';
import { BuyReturnTripOnComponent, LowFareDiscountComponent } from './buy_return_trip_on_component';

const successful = (figures: PaymentInformationFigures): PaymentInformationViewState =>
  new CommonStateSuccessful(paymentInformation(figures));

describe('BuyReturnTripOnComponent', () => {
  // The two seats cost 100 together, so one costs 50 and 40 % off leaves 30. Friday 6 March plus
  // four days is Tuesday 10 March, the same date on all three cards.
  it('shows three returns four days after a Friday departure at 40 % off the seat price', async () => {
    const onTapCard = vi.fn();
    render(
      <BuyReturnTripOnComponent
        state={successful({ departure: [{ seats: 2, total: 100, departs: '2026-03-06T08:00' }] })}
        onTapCard={onTapCard}
      />,
    );
    const cards = within(screen.getByRole('region', { name: 'Aproveite a volta com desconto' })).getAllByRole(
      'button',
    );
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Volta Terça, 10 mar, 07:00 às 9:30, R$ 30,00',
      'Volta Terça, 10 mar, 13:30 às 15:00, R$ 30,00',
      'Volta Terça, 10 mar, 19:00 às 20:30, R$ 30,00',
    ]);
    // The figures above name no operator, so this name comes from the builder's own data.
    expect(cards[0]).toHaveTextContent('Operado por Viação Cometa');
    // The cast is for the type checker, as an indexed element may be undefined. Any card would do,
    // since all three share one handler.
    await userEvent.click(cards[1] as HTMLElement);
    expect(onTapCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', CommonStateLoading.instance()],
    ['failed', new CommonStateFailed('erro')],
  ])('shows nothing while %s', (_, state) => {
    render(<BuyReturnTripOnComponent state={state as PaymentInformationViewState} onTapCard={() => {}} />);
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('region', { name: 'Aproveite a volta com desconto' })).not.toBeInTheDocument();
  });
});

describe('LowFareDiscountComponent', () => {
  // Zero and a negative saving are both listed because the box appears only above zero.
  it.each([
    [12.5, 'R$ 12,50'],
    [0, undefined],
    [-3, undefined],
  ])('a low-fare saving of %s shows %s', (saving, text) => {
    render(
      <LowFareDiscountComponent
        state={successful({
          summary: { lowFareSeats: { quantitySeats: 1, totalPriceSeats: 50, totalDiscountSeats: saving } },
        })}
      />,
    );
    const box = screen.queryByRole('region', { name: 'Economia com Tikoferta' });
    // The sentence and the amount are two neighbouring paragraphs, so their joined text has no
    // space between them.
    if (text === undefined) expect(box).not.toBeInTheDocument();
    else expect(box).toHaveTextContent(`Você está economizando${text}`);
  });

  it('shows nothing while the payment information loads', () => {
    render(<LowFareDiscountComponent state={CommonStateLoading.instance() as PaymentInformationViewState} />);
    expect(screen.queryByRole('region', { name: 'Economia com Tikoferta' })).not.toBeInTheDocument();
  });
});
