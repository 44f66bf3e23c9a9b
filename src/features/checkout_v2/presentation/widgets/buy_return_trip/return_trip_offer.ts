import {
  dateFormatted,
  isReturnTripTestRoute,
  priceSplit,
  priceWithDiscount,
  returnDate,
  returnTripTimes,
} from '@/shared/checkout_presentation/buy_return_trip/return_trip_offer';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';

/** "Terça, 10 mar": the weekday in full, the day and the month's abbreviation, no dots. */
export const returnDateText = dateFormatted;

/** The per-seat price of the leg less 40 %, with two decimals: "30.00". */
export function returnPrice(leg: TripInformation): string {
  return priceWithDiscount(leg.summary.totalPriceSeats, leg.summary.quantitySeats);
}

/** The whole part and the two-digit cents of a price text. */
export function priceParts(price: string): { whole: string; cents: string } {
  const [whole, cents] = priceSplit(price);
  return { whole, cents };
}

export interface ReturnTripCard {
  readonly number: number;
  readonly logo: string;
  readonly companyName: string;
  readonly returnDate: string;
  readonly departureTime: string;
  readonly arrivalTime: string;
  readonly busName: string;
  readonly price: string;
}

/** The three suggested returns of the first departure leg. */
export function returnTripCards(leg: TripInformation): ReturnTripCard[] {
  const date = returnDateText(returnDate(leg.departure.dateTime));
  return returnTripTimes.map(({ position, departureTime, arrivalTime }) => ({
    number: position,
    logo: leg.logo,
    companyName: leg.name,
    returnDate: date,
    departureTime,
    arrivalTime,
    busName: leg.busName,
    price: returnPrice(leg),
  }));
}

/**
 * Whether the offer shows: not dismissed, a one-way purchase whose first departure part leaves
 * from or goes to the test area, and remote config on.
 */
export function canShowBuyReturnTripOnCheckoutTest({
  dismissed,
  departureParts,
  returnParts,
  enabled,
}: {
  dismissed: boolean;
  departureParts: readonly TripInformation[] | undefined;
  returnParts: readonly TripInformation[] | undefined;
  enabled: () => boolean;
}): boolean {
  if (dismissed) return false;
  const first = departureParts?.[0];
  if (!first || !isReturnTripTestRoute(first.from, first.to)) return false;
  return (returnParts === undefined || returnParts.length === 0) && enabled();
}
