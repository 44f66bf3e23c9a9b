import type { Seat } from '@/shared/qv_core/entities/seat';

export interface SelectedSeatsValues {
  readonly lowFareSelectedSeats: number;
  readonly defaultSelectedSeats: number;
  readonly price: number;
  readonly originalPrice: number;
  readonly lowFareSeatsPrice: number;
  readonly defaultSeatsPrice: number;
  readonly seatsPrice: number;
  /** The summary splits the promotional seats from the regular ones. */
  readonly isHybrid: boolean;
}

/**
 * The count and prices of `selected` seats on `map`: the promotional ones at the map's price, the
 * rest at the regular price when hybrid purchase is on for a low-fare map, else at the map's price.
 */
export function selectedSeatsValues(
  selected: number,
  map: Seat,
  hybridPurchaseEnabled: boolean,
): SelectedSeatsValues {
  const lowFareAvailable = map.lowFareAvailableSeats ?? 0;
  const lowFareSelectedSeats = Math.min(selected, lowFareAvailable);
  const defaultSelectedSeats = selected - lowFareSelectedSeats;
  const hybridFare = hybridPurchaseEnabled && map.lowFare === true;
  const lowFareSeatsPrice = lowFareSelectedSeats * map.price;
  const defaultSeatsPrice = defaultSelectedSeats * (hybridFare ? map.originalPrice : map.price);
  return {
    lowFareSelectedSeats,
    defaultSelectedSeats,
    price: map.price,
    originalPrice: map.originalPrice,
    lowFareSeatsPrice,
    defaultSeatsPrice,
    seatsPrice: lowFareSeatsPrice + defaultSeatsPrice,
    isHybrid: hybridFare && lowFareAvailable < selected,
  };
}

/** "1 assento", "0 assento", "3 assentos". */
export function seatCountText(count: number): string {
  return `${count} ${count === 0 || count === 1 ? 'assento' : 'assentos'}`;
}
