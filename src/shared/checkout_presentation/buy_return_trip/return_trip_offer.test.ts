import {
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
  ])('%d for %i seats gives one seat at 40 %% off: %s', (total, seats, price, split) => {
    expect(priceWithDiscount(total, seats)).toBe(price);
    expect(priceSplit(price)).toEqual(split);
  });

  it('returns four days after the departure, its date written out', () => {
    const back = returnDate(new Date(2026, 0, 30, 8, 0));
    expect(back).toEqual(new Date(2026, 1, 3, 8, 0));
    expect(dateFormatted(back)).toBe('Terça, 03 fev');
    expect(dateFormatted(new Date(2026, 0, 5))).toBe('Segunda, 05 jan');
  });

  it.each([
    ['Campinas, SP - Rodoviária', 'Rio de Janeiro, RJ', true],
    ['Rio de Janeiro, RJ', 'Sao Paulo, SP - Tietê', true],
    ['São Paulo, SP - Tietê', 'Rio de Janeiro, RJ', false],
    ['Belo Horizonte, MG', 'Curitiba, PR', false],
  ])('%s to %s is a test route: %s', (from, to, expected) => {
    expect(isReturnTripTestRoute(from, to)).toBe(expected);
  });
});
