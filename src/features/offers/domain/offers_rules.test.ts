/*
 * Checks the offers rules without a network: how the model reads prices, sale types and dates,
 * what a destination card shows, and which departures a date chip keeps. Two small builders supply
 * offers and destinations, and a fixed `now` makes the date windows predictable.
 */
import { OfferModel } from '../infrastructure/models/offer_model';
import { DestinationPlace } from './entities/destination_place';
import { Offer } from './entities/offer';
import { isInDateFilter, OffersDateFilter, offersDateFilterLabel } from './enums/offers_date_filter';
import { SaleType } from './enums/sale_type';
import {
  destinationsInFilter,
  getImageUrl,
  hasLowFare,
  maxDiscountPercentage,
  minimumPrice,
} from './extensions/destination_place_extension';

/**
 * The date is the one required argument; the rest default to an ordinary fare, so a test spells
 * out just what it checks.
 */
const offer = (date: Date, price = '10,00', discount = '10', saleType: SaleType = SaleType.normal) =>
  new Offer({
    date,
    price,
    discountPer: discount,
    saleType,
    originName: 'São Paulo, SP',
    originSlug: 'sao-paulo-sp',
    destinationName: 'Curitiba, PR',
    destinationSlug: 'curitiba-pr',
  });
const destination = (departures: Offer[], name = 'Curitiba, PR') =>
  new DestinationPlace({ destinationName: name, imgName: 'curitiba.jpg', departures });

describe('offers rules', () => {
  // A single decimal digit is padded to two, a whole number stays without decimals, and a
  // thousands dot is left in place.
  it.each([
    ['10,5', '10,50'],
    ['10,50', '10,50'],
    ['10', '10'],
    ['5', '5'],
    ['1.234,5', '1.234,50'],
  ])('writes the price %s as %s', (price, shown) => expect(OfferModel.formatPriceString(price)).toBe(shown));

  // The match is case-sensitive, and a text that is not recognised reads as a normal fare.
  it.each([
    ['lowfare', SaleType.lowFare],
    ['LOWFARE', SaleType.normal],
    ['promo', SaleType.normal],
  ])('reads the sale type %s', (text, type) => {
    const read = OfferModel.fromMap({
      date: '2024-03-08',
      price: '10',
      discount_per: '5',
      sale_type: text,
      origin_name: 'a',
      origin_slug: 'a',
      destination_name: 'b',
      destination_slug: 'b',
    });
    expect(read.saleType).toBe(type);
    // A date without a time must read as local midnight. `new Date('2024-03-08')` would mean
    // midnight UTC, which is another moment outside the UTC zone.
    expect(read.date).toEqual(new Date(2024, 2, 8));
  });

  it('computes the lowest price, the best discount, the Tikoferta mark and the picture name', () => {
    const d = new Date(2024, 2, 8);
    const place = destination([
      offer(d, '45,90', '10'),
      offer(d, '39,9', '35', SaleType.lowFare),
      offer(d, '120,00', '20'),
    ]);
    // The prices compare as numbers, not as text: '39,9' becomes 39.9, the lowest, and is written
    // back with two decimals.
    expect(minimumPrice(place)).toBe('39,90');
    expect(maxDiscountPercentage(place)).toBe('35');
    expect(hasLowFare(place)).toBe(true);
    expect(hasLowFare(destination([offer(d)]))).toBe(false);
    // A ratio of 2.5 rounds to 3, and 4 would give 400 but is capped at 300.
    expect([1, 2, 2.5, 3, 4].map((ratio) => getImageUrl(place, ratio))).toEqual([
      'curitiba@density100.png',
      'curitiba@density200.png',
      'curitiba@density300.png',
      'curitiba@density300.png',
      'curitiba@density300.png',
    ]);
  });

  // Wednesday 20 March 2024, 15:00.
  const now = new Date(2024, 2, 20, 15, 0);
  // From this `now`, thisWeek runs to 27 March 15:00, nextWeek from 28 March 15:00 to 4 April
  // 15:00, thisMonth to 31 March 15:00, and nextMonth from 1 April 00:00 to 30 April 00:00. The
  // bounds themselves are outside, so 1 April 00:00 is in nextWeek but not in nextMonth.
  it.each([
    { date: new Date(2024, 2, 21, 10), inside: ['anyDay', 'thisWeek', 'thisMonth'] },
    { date: new Date(2024, 2, 20, 0), inside: ['anyDay'] },
    { date: new Date(2024, 2, 28, 0), inside: ['anyDay', 'thisMonth'] },
    { date: new Date(2024, 2, 29, 0), inside: ['anyDay', 'nextWeek', 'thisMonth'] },
    { date: new Date(2024, 3, 1, 0), inside: ['anyDay', 'nextWeek'] },
    { date: new Date(2024, 3, 1, 10), inside: ['anyDay', 'nextWeek', 'nextMonth'] },
    { date: new Date(2024, 3, 30, 0), inside: ['anyDay'] },
    { date: new Date(2024, 3, 29, 10), inside: ['anyDay', 'nextMonth'] },
  ])('on the 20th at 15:00 a departure at $date is inside $inside', ({ date, inside }) => {
    // The names come out in the order the filters are declared, so the `inside` lists must follow
    // that order.
    const found = OffersDateFilter.values.filter((f) => isInDateFilter(f, date, now)).map((f) => f.name);
    expect(found).toEqual(inside);
  });

  it('keeps nothing this month on its last day, and names the chips from the day', () => {
    const lastDay = new Date(2024, 0, 31, 9);
    // On the 31st there are 31 - 31 = 0 days left, so the window starts and ends at `now` and
    // holds nothing.
    expect(isInDateFilter(OffersDateFilter.thisMonth, new Date(2024, 0, 31, 10), lastDay)).toBe(false);
    // The days roll into February: 31 January plus 7, 8 and 15 days gives the 7th, 8th and 15th.
    expect(OffersDateFilter.values.map((f) => offersDateFilterLabel(f, lastDay))).toEqual([
      'Qualquer dia',
      'Até dia 7',
      'Dia 8 a 15',
      'Em Janeiro',
      'Em Fevereiro',
    ]);
    expect(offersDateFilterLabel(OffersDateFilter.nextMonth, new Date(2024, 2, 1))).toBe('Em Abril');
    expect(offersDateFilterLabel(OffersDateFilter.nextMonth, new Date(2024, 11, 5))).toBe('Em Janeiro');
  });

  it('keeps a destination with one departure in the window, and every one on any day, in order', () => {
    const nextWeekOnly = destination([offer(new Date(2024, 2, 29, 10))], 'Rio de Janeiro, RJ');
    const tomorrow = destination([offer(new Date(2024, 2, 21, 10))], 'Curitiba, PR');
    const list = [nextWeekOnly, tomorrow];
    // The destinations are told apart by their one departure: 21 March falls in thisWeek, 29 March
    // in nextWeek.
    expect(destinationsInFilter(list, OffersDateFilter.thisWeek, now)).toEqual([tomorrow]);
    expect(destinationsInFilter(list, OffersDateFilter.nextWeek, now)).toEqual([nextWeekOnly]);
    expect(destinationsInFilter(list, OffersDateFilter.anyDay, now)).toEqual(list);
  });
});
