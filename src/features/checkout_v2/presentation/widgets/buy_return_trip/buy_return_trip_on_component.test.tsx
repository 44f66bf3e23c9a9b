/*
 * Checks the return-trip offer from its figures up to its widgets. The first group calls the pure
 * helpers for price, date and visibility with no rendering. The others render the components with
 * a ready-made payment state and look them up by accessible role and name, so the Portuguese
 * labels are part of what is tested. The expired-trip dialogs are opened by a direct call, with a
 * wait that the test itself releases.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LowFareSummarySeats } from '@/shared/qv_core/payment_information/entities/low_fare_summary_seats';
import { paymentStates, summary, tripInformation } from '../../../testing/payment_states';
import { renderWidget } from '../../../testing/render_widget';
import { showExpiredReturnTrip } from './buy_return_trip_dialogs';
import { BuyReturnTripOnComponent, LowFareDiscountComponent } from './buy_return_trip_on_component';
import {
  canShowBuyReturnTripOnCheckoutTest,
  priceParts,
  returnDateText,
  returnPrice,
} from './return_trip_offer';

/**
 * `total` is the price of all the seats together, not of one seat; the offer divides it by
 * `seats`.
 */
const legOf = (seats: number, total: number) =>
  tripInformation({ summary: summary({ quantitySeats: seats, totalPriceSeats: total }) });

describe('return-trip offer figures', () => {
  // The discount applies to one seat: 100 over 2 seats is 50, less 40 % gives 30.00, and 70.1 over
  // 2 is 35.05, which gives 21.03. The cents stay a two-character string, so "03" keeps its zero.
  it.each([
    [2, 100, '30.00', '30', '00'],
    [2, 70.1, '21.03', '21', '03'],
    [1, 120, '72.00', '72', '00'],
  ])('%i seats for %f give %s', (seats, total, price, whole, cents) => {
    expect(returnPrice(legOf(seats, total))).toBe(price);
    expect(priceParts(price)).toEqual({ whole, cents });
  });

  // Months in `Date` count from zero, so 2 is March. Days below ten are padded, as in "07".
  it.each([
    [new Date(2026, 2, 10), 'Terça, 10 mar'],
    [new Date(2026, 2, 7), 'Sábado, 07 mar'],
    [new Date(2026, 2, 8), 'Domingo, 08 mar'],
  ])('%s reads "%s"', (date, text) => expect(returnDateText(date)).toBe(text));

  const on = () => true;
  // Each row that expects false breaks one condition of the offer. City names must match in the
  // unaccented spelling: "Sao Paulo, SP" qualifies where "São Paulo, SP" does not. An empty list
  // of return parts counts as one way, just like undefined.
  it.each([
    ['São Paulo leaving, one way', 'Sao Paulo, SP - Tiete', 'Rio de Janeiro, RJ', undefined, on, false, true],
    ['Campinas arriving, one way', 'Belo Horizonte, MG', 'Campinas, SP', [], on, false, true],
    ['a round trip', 'Sao Paulo, SP', 'Rio de Janeiro, RJ', [legOf(1, 10)], on, false, false],
    ['outside the test area', 'Rio de Janeiro, RJ', 'Belo Horizonte, MG', undefined, on, false, false],
    ['the accented name', 'São Paulo, SP', 'Rio de Janeiro, RJ', undefined, on, false, false],
    ['remote config off', 'Sao Paulo, SP', 'Rio de Janeiro, RJ', undefined, () => false, false, false],
    ['a dismissed offer', 'Sao Paulo, SP', 'Rio de Janeiro, RJ', undefined, on, true, false],
  ])('%s', (_, from, to, returnParts, enabled, dismissed, shows) => {
    expect(
      canShowBuyReturnTripOnCheckoutTest({
        dismissed,
        departureParts: [tripInformation({ from, to })],
        returnParts,
        enabled,
      }),
    ).toBe(shows);
  });
});

describe('BuyReturnTripOnComponent', () => {
  it('shows three returns four days after a Friday departure at 40 % off the seat price', async () => {
    // 6 March 2026 is a Friday, so four days later is Tuesday the 10th. The 100 for two seats
    // makes each card cost 30,00.
    const leg = tripInformation({
      departure: new Date(2026, 2, 6, 8, 0),
      summary: summary({ quantitySeats: 2, totalPriceSeats: 100 }),
    });
    await renderWidget(
      <BuyReturnTripOnComponent
        state={paymentStates.successful({ departureTripInformation: [leg] })}
        onTapCard={() => {}}
      />,
    );
    const cards = within(screen.getByRole('region', { name: 'Aproveite a volta com desconto' })).getAllByRole(
      'button',
    );
    // The times are fixed suggestions and do not follow the leg's 08:00 departure; the date and
    // the price do come from the leg.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Volta Terça, 10 mar, 07:00 a 9:30, R$ 30,00',
      'Volta Terça, 10 mar, 13:30 a 15:00, R$ 30,00',
      'Volta Terça, 10 mar, 19:00 a 20:30, R$ 30,00',
    ]);
    expect(cards[0]).toHaveTextContent('Operado por Viação Cometa');
  });

  it('shows nothing until the payment information arrives', async () => {
    await renderWidget(<BuyReturnTripOnComponent state={paymentStates.loading()} onTapCard={() => {}} />);
    expect(screen.queryByRole('region', { name: 'Aproveite a volta com desconto' })).not.toBeInTheDocument();
  });

  it.each(['the button', 'the close icon'])(
    'plays the adding dialog, then says the trip expired; %s hides the offer',
    async (how) => {
      const user = userEvent.setup();
      // Replaced by the resolver of the injected wait once the dialog asks for it, which lets the
      // test hold the first dialog open for as long as it needs.
      let releaseWait: () => void = () => {};
      const whenClosed = vi.fn();
      await renderWidget(<p>Checkout</p>);
      // The returned promise is left unawaited, because the sequence cannot move on until
      // `releaseWait` is called further down.
      act(() => {
        void showExpiredReturnTrip(whenClosed, () => new Promise<void>((resolve) => (releaseWait = resolve)));
      });
      expect(await screen.findByText('Adicionando passagem Tikoferta')).toBeInTheDocument();
      await act(async () => releaseWait());
      expect(await screen.findByText('Essa viagem expirou')).toBeInTheDocument();
      expect(screen.queryByText('Adicionando passagem Tikoferta')).not.toBeInTheDocument();
      // The callback belongs to closing the expired notice, not to showing it.
      expect(whenClosed).not.toHaveBeenCalled();
      // Both controls carry the name "Fechar", so only their order in the document tells them
      // apart: the icon comes first.
      const [closeIcon, button] = screen.getAllByRole('button', { name: 'Fechar' });
      await user.click(how === 'the button' ? button : closeIcon);
      await vi.waitFor(() => expect(whenClosed).toHaveBeenCalledTimes(1));
    },
  );
});

describe('LowFareDiscountComponent', () => {
  // Only a saving above zero shows the box; a missing, zero or negative one leaves it out
  // altogether.
  it.each([
    [12.5, 'R$ 12,50'],
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
  ])('a low-fare saving of %s shows %s', async (saving, text) => {
    await renderWidget(
      <LowFareDiscountComponent
        state={paymentStates.successful({
          summary: summary({ lowFareSeats: new LowFareSummarySeats(1, 50, saving) }),
        })}
      />,
    );
    const box = screen.queryByRole('region', { name: 'Economia com Tikoferta' });
    // Label and amount sit in separate paragraphs, so their text joins with no space between them.
    if (text === undefined) expect(box).not.toBeInTheDocument();
    else expect(box).toHaveTextContent(`Você está economizando${text}`);
  });
});
