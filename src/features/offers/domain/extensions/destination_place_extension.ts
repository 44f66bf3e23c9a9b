import type { DestinationPlace } from '../entities/destination_place';
import type { Offer } from '../entities/offer';
import { isInDateFilter, type OffersDateFilter } from '../enums/offers_date_filter';
import { SaleType } from '../enums/sale_type';

const amount = (price: string) => Number(price.replace(/,/g, '.'));

/** The lowest departure price, two decimals with a comma ("39,90"). */
export function minimumPrice(destination: DestinationPlace): string {
  return Math.min(...destination.departures.map((d) => amount(d.price)))
    .toFixed(2)
    .replace('.', ',');
}

/** The highest departure discount, a whole number. */
export function maxDiscountPercentage(destination: DestinationPlace): string {
  return String(Math.round(Math.max(...destination.departures.map((d) => Number(d.discountPer)))));
}

export function hasLowFare(destination: DestinationPlace): boolean {
  return destination.departures.some((d) => d.saleType === SaleType.lowFare);
}

/** The picture's file name for a screen of `pixelRatio`: "curitiba@density200.png". */
export function getImageUrl(destination: DestinationPlace, pixelRatio: number): string {
  const base = destination.imgName.split('.')[0];
  return `${base}@density${Math.min(Math.round(pixelRatio) * 100, 300)}.png`;
}

/** The destinations with at least one departure inside the filter's window, in their order. */
export function destinationsInFilter(
  destinations: readonly DestinationPlace[],
  filter: OffersDateFilter,
  now: Date,
): DestinationPlace[] {
  return destinations.filter((d) => d.departures.some((o) => isInDateFilter(filter, o.date, now)));
}

/** The departures inside the filter's window, in their order. */
export function departuresInFilter(
  departures: readonly Offer[],
  filter: OffersDateFilter,
  now: Date,
): Offer[] {
  return departures.filter((o) => isInDateFilter(filter, o.date, now));
}
