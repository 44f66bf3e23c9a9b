/*
 * Checks the rules behind the return-trip offer without rendering anything: price per seat, return
 * date and its text, route matching, and the combined decision to show the offer. Most cases are
 * tables whose rows sit on the edges of a rule, such as rounding, accents or an empty return.
 */
import { type LegFigures, paymentInformation } from '../testing/payment_information_builder';
import {
  canShowBuyReturnTripOnCheckoutTest,
  dateFormatted,
  isReturnTripTestRoute,
  priceSplit,
  priceWithDiscount,
  returnDate,
} from './return_trip_offer';

describe('return-trip offer figures', () => {
  it.each([
    [199.8, 2, '59.94', ['59', '94']],
    [150, 3, '30.00', ['30', '00']],
    [100.08, 1, '60.05', ['60', '05']],
    [100, 2, '30.00', ['30', '00']],
    [70.1, 2, '21.03', ['21', '03']],
    [120, 1, '72.00', ['72', '00']],
  ])('%d for %i seats gives one seat at 40 %% off: %s', (total, seats, price, split) => {
    // The row with 100.08 covers rounding: 40 % off gives 60.048, which becomes "60.05". The price
    // stays a text because priceSplit cuts it at the point.
    expect(priceWithDiscount(total, seats)).toBe(price);
    expect(priceSplit(price)).toEqual(split);
  });

  it('returns four days after the departure, its date written out', () => {
    // Months count from 0 in this constructor, so this is 30 January, and the result crosses into
    // February.
    const back = returnDate(new Date(2026, 0, 30, 8, 0));
    expect(back).toEqual(new Date(2026, 1, 3, 8, 0));
    expect(dateFormatted(back)).toBe('Terça, 03 fev');
    expect(dateFormatted(new Date(2026, 0, 5))).toBe('Segunda, 05 jan');
    expect(dateFormatted(new Date(2026, 2, 7))).toBe('Sábado, 07 mar');
    expect(dateFormatted(new Date(2026, 2, 8))).toBe('Domingo, 08 mar');
  });

  // Matching ignores case and allows text after the state, but it keeps accents, so "São Paulo" is
  // refused where "Sao Paulo" passes.
  it.each([
    ['Campinas, SP - Rodoviária', 'Rio de Janeiro, RJ', true],
    ['Rio de Janeiro, RJ', 'Sao Paulo, SP - Tietê', true],
    ['São Paulo, SP - Tietê', 'Rio de Janeiro, RJ', false],
    ['Belo Horizonte, MG', 'Curitiba, PR', false],
  ])('%s to %s is a test route: %s', (from, to, expected) => {
    expect(isReturnTripTestRoute(from, to)).toBe(expected);
  });
});

describe('canShowBuyReturnTripOnCheckoutTest', () => {
  const parts = (from: string, to: string) =>
    paymentInformation({ departure: [{ seats: 1, total: 10, from, to }] }).departureTripInformation;
  const back: LegFigures[] = [{ seats: 1, total: 10 }];
  // Holds one leg, which makes the purchase a round trip; an empty list counts as one way, like
  // undefined.
  const aReturn = paymentInformation({ back }).returnTripInformation;
  const on = () => true;
  // Each refused row breaks a single condition and meets the others, so a failure points at the
  // rule that changed.
  it.each([
    ['São Paulo leaving, one way', 'Sao Paulo, SP - Tiete', 'Rio de Janeiro, RJ', undefined, on, false, true],
    ['Campinas arriving, an empty return', 'Belo Horizonte, MG', 'Campinas, SP', [], on, false, true],
    ['a round trip', 'Sao Paulo, SP', 'Rio de Janeiro, RJ', aReturn, on, false, false],
    ['outside the test area', 'Rio de Janeiro, RJ', 'Belo Horizonte, MG', undefined, on, false, false],
    ['the accented name', 'São Paulo, SP', 'Rio de Janeiro, RJ', undefined, on, false, false],
    ['remote config off', 'Sao Paulo, SP', 'Rio de Janeiro, RJ', undefined, () => false, false, false],
    ['a dismissed offer', 'Sao Paulo, SP', 'Rio de Janeiro, RJ', undefined, on, true, false],
  ])('%s', (_, from, to, returnParts, enabled, dismissed, shows) => {
    expect(
      canShowBuyReturnTripOnCheckoutTest({
        dismissed,
        departureParts: parts(from, to),
        returnParts,
        enabled,
      }),
    ).toBe(shows);
  });

  it('reads no departure as no offer', () => {
    expect(
      canShowBuyReturnTripOnCheckoutTest({
        dismissed: false,
        departureParts: undefined,
        returnParts: undefined,
        // The setting is on and nothing was dismissed, so only the absent departure can give
        // false.
        enabled: () => true,
      }),
    ).toBe(false);
  });
});
