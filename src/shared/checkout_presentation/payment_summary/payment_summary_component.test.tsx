/*
 * Renders the order summary from payment states and checks what the buyer reads: seat rows, fee,
 * discount, total, the details per leg and the placeholders. Successful states come from a builder
 * that takes only the figures a test cares about. Queries are scoped to the summary's region, and
 * prices are compared after their spaces are normalized. The last test renders by itself because
 * it needs to pass new states to the same mounted component.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import { type PaymentInformationFigures, paymentInformation } from '../testing/payment_information_builder';
import { PaymentSummaryComponent } from './payment_summary_component';
import { discountLabel, seatsLabel } from './payment_summary_labels';

const priced = (figures: PaymentInformationFigures = {}): PaymentInformationViewState =>
  new CommonStateSuccessful(paymentInformation(figures));

/**
 * Looking up the region throws when it is absent, so each test that calls this also proves the
 * summary is present in its state.
 */
function show(state: PaymentInformationViewState, isStudent = false) {
  render(<PaymentSummaryComponent state={state} isStudent={isStudent} />);
  return within(screen.getByRole('region', { name: 'Resumo do pedido' }));
}

/**
 * The price text can hold a non-breaking space after the currency sign; replacing it lets the
 * expectations use an ordinary one.
 */
const money = (text: string) => text.replace(/\u00a0/g, ' ');

describe('seat and discount labels', () => {
  // Counts are padded to two digits, and zero takes the singular just as one does.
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
  it.each([
    [1, '01 assento'],
    [2, '02 assentos'],
    [12, '12 assentos'],
  ])('%i standard seats read "%s"', (seats, label) => {
    const card = show(priced({ departure: [{ seats, total: 50 * seats }] }));
    expect(card.getByText(label)).toBeInTheDocument();
  });

  it('low-fare seats come first with the logo; the total reads "Valor à vista"', () => {
    const card = show(priced({ departure: [{ seats: 2, total: 199.8, lowFareSeats: 1 }] }));
    // Of the two seats one is low-fare, which leaves one standard seat, so the same label appears
    // on two rows.
    expect(card.getAllByText('01 assento')).toHaveLength(2);
    expect(card.getByRole('img', { name: 'Tikoferta' })).toBeInTheDocument();
    const total = card.getByText('Valor à vista').parentElement as HTMLElement;
    expect(money(total.textContent ?? '')).toBe('Valor à vistaR$ 199,80');
  });

  it('lists the low-fare row before the standard one and the fee even at zero', () => {
    const card = show(
      priced({
        departure: [{ seats: 2, total: 190, lowFareSeats: 1 }],
        summary: {
          lowFareSeats: { quantitySeats: 1, totalPriceSeats: 70, totalDiscountSeats: 0 },
          standardSeats: { quantitySeats: 1, totalPriceSeats: 120 },
        },
      }),
    );
    const text = money(card.getByRole('heading').parentElement?.textContent ?? '');
    // A missing price would give -1 and pass the order check below, so its presence is asserted
    // first.
    expect(text.indexOf('R$ 70,00')).toBeGreaterThan(-1);
    expect(text.indexOf('R$ 70,00')).toBeLessThan(text.indexOf('R$ 120,00'));
    expect(money(card.getByText('Taxa de serviço').parentElement?.textContent ?? '')).toContain('R$ 0,00');
  });

  it.each([
    ['a student answer', true, 'Desconto de estudante'],
    ['a coupon', false, 'Cupom'],
  ])('the discount row with %s reads "%s"', (_, student, label) => {
    const card = show(priced({ hasDiscount: true, summary: { totalPriceDiscount: 10 } }), student);
    expect(card.getByText(label)).toBeInTheDocument();
  });

  it('shows neither insurance nor discount rows when the purchase has none', () => {
    // An insurance amount alone must not bring up the row: the figure is set here, but the
    // purchase is not marked as having insurance.
    const card = show(priced({ summary: { totalPriceInsurance: 9.8 } }));
    expect(card.queryByText('Seguro')).not.toBeInTheDocument();
    expect(card.queryByText(/Cupom|Desconto de estudante/)).not.toBeInTheDocument();
  });

  // Two departure legs of 60 and 40 get numbered labels, while the single return leg keeps the
  // plain seat label.
  it('folds out one row per leg, marked when a direction has several', async () => {
    const card = show(
      priced({
        departure: [
          { seats: 1, total: 60 },
          { seats: 1, total: 40 },
        ],
        back: [{ seats: 1, total: 99.9 }],
      }),
    );
    await userEvent.click(card.getByRole('button', { name: 'Mais detalhes' }));
    expect(card.getByText('Ida')).toBeInTheDocument();
    expect(card.getByText('01 assento (Trecho 1)')).toBeInTheDocument();
    expect(card.getByText('01 assento (Trecho 2)')).toBeInTheDocument();
    // Text content joins the label and the price without a space, which is why the pattern has
    // none between them.
    expect(money(card.getByText('Volta').parentElement?.textContent ?? '')).toMatch(/01 assentoR\$ 99,90/);
    await userEvent.click(card.getByRole('button', { name: 'Menos detalhes' }));
    // Folding removes the leg rows from the document instead of merely hiding them.
    expect(card.queryByText('Ida')).not.toBeInTheDocument();
  });

  it('the fee explanation shows on a tap of its icon', async () => {
    const card = show(priced());
    await userEvent.click(card.getByRole('button', { name: 'Sobre a taxa de serviço' }));
    expect(card.getByText(/Com essa taxa a gente cria a tecnologia/)).toBeInTheDocument();
    expect(card.getByText(/sem ter que ir até a rodoviária/)).toBeInTheDocument();
  });

  // Only loading draws placeholders, five of them. The initial and failed states leave just the
  // heading, with no total in any of the three.
  it.each([
    ['loading', CommonStateLoading.instance(), 5],
    ['initial', CommonStateInitial.instance(), 0],
    ['failed', new CommonStateFailed('recusado'), 0],
  ] as const)('while %s: %i placeholder rows and no figures', (_, state, placeholders) => {
    const card = show(state as PaymentInformationViewState);
    expect(card.queryAllByTestId('summary-item-shimmer')).toHaveLength(placeholders);
    expect(card.queryByText('Valor à vista')).not.toBeInTheDocument();
    expect(card.getByRole('heading', { name: 'Resumo do pedido' })).toBeInTheDocument();
  });

  // Whether the two sections are open is state of the mounted component. If loading replaced the
  // parts that hold it, both would come back closed after each price change.
  it('keeps the details and the fee explanation open across a new price and its loading', async () => {
    const { rerender } = render(<PaymentSummaryComponent state={priced()} isStudent={false} />);
    const card = within(screen.getByRole('region', { name: 'Resumo do pedido' }));
    await userEvent.click(card.getByRole('button', { name: 'Mais detalhes' }));
    await userEvent.click(card.getByRole('button', { name: 'Sobre a taxa de serviço' }));

    // A voucher applied: the price loads, then comes again with the discount.
    rerender(<PaymentSummaryComponent state={CommonStateLoading.instance()} isStudent={false} />);
    // The price returns with a discount, so the coupon row asserted at the end proves that the new
    // figures were drawn while the sections stayed open.
    rerender(
      <PaymentSummaryComponent
        state={priced({ hasDiscount: true, summary: { totalPriceDiscount: 10 } })}
        isStudent={false}
      />,
    );

    // This label is offered only while the details are open, so finding it shows that they did not
    // fold.
    expect(card.getByRole('button', { name: 'Menos detalhes' })).toBeInTheDocument();
    expect(card.getByText('Ida')).toBeInTheDocument();
    expect(card.getByText(/Com essa taxa a gente cria a tecnologia/)).toBeInTheDocument();
    expect(card.getByText('Cupom')).toBeInTheDocument();
  });
});
