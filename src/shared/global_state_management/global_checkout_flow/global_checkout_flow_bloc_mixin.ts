import { PromotionHandler } from '@/shared/analytics_and_tracking/promotion_handler';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { decimalText } from '@/shared/qv_core/payment_information/decimal_text';
import { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import { BlockSeatsFlow } from './block_seats_flow';
import type { GlobalCheckoutFlowData } from './global_checkout_flow_data';
import type { TripAndSeatIds } from './global_checkout_seat_block_data';

/** The seats' ids, in order. */
function blockedSeatsIds(seats: readonly Seat[]): string[] {
  return seats.map((seat) => seat.uuid);
}

/** The trip's leg ids; empty without a trip. */
function tripIdsHandler(trip: TripModel | undefined): string[] {
  return [...(trip?.tripUuids ?? [])];
}

function blockSeatsFlowHandler(isRoundTrip: boolean, tripIds: readonly string[]): BlockSeatsFlow {
  if (isRoundTrip) {
    if (tripIds.length > 1) return BlockSeatsFlow.connectionDepartureAndReturn;
    if (tripIds.length === 1) return BlockSeatsFlow.departureAndReturn;
    return BlockSeatsFlow.onlyDeparture;
  }
  return tripIds.length > 1 ? BlockSeatsFlow.connectionOnlyDeparture : BlockSeatsFlow.onlyDeparture;
}

/**
 * The number of travellers: every traveller holds one seat on each bus leg, so a trip with
 * connections divides the held seats by its number of legs (halves round up).
 */
function passengerListSizeHandler(trip: TripModel, seats: readonly Seat[]): number {
  const count = seats.length;
  if (trip.type === TripTypeEnum.direct || count <= 1) return count;
  const legs = Math.max(trip.tripUuids.length, 1);
  return Math.round(count / legs);
}

/** Seats of both lists held at the promotional fare. */
function getTicketQuantityTikoferta(departureSeats: readonly Seat[], returnSeats: readonly Seat[]): number {
  return [...departureSeats, ...returnSeats].filter((seat) => seat.lowFare === true).length;
}

/** Some but not all of the seats are promotional. */
function isMixed(seats: readonly Seat[]): boolean {
  const lowFare = seats.filter((seat) => seat.lowFare === true).length;
  return lowFare > 0 && lowFare < seats.length;
}

/** Promotional and regular seats in one leg of the purchase. */
function getIsCompraHibrida(departureSeats: readonly Seat[], returnSeats: readonly Seat[]): boolean {
  return isMixed(departureSeats) || isMixed(returnSeats);
}

function promotionDiscountHandler(flowData: GlobalCheckoutFlowData): number {
  const promotion = PromotionHandler.promotions(flowData);
  return promotion.departureDiscount + promotion.returnDiscount;
}

function getPaymentTripItems(
  seats: readonly Seat[],
  tripAndSeatIds: TripAndSeatIds,
  tripId: string,
  insuranceFlag: boolean,
): PaymentTripItem[] {
  const ids = tripAndSeatIds.get(tripId);
  if (!ids) return [];
  return seats
    .filter((seat) => ids.includes(seat.uuid))
    .map(
      (seat) =>
        new PaymentTripItem({
          id: seat.uuid,
          insurance: insuranceFlag ? false : undefined,
          price: decimalText(seat.price),
          type: TripItemType.seat,
          isLowFare: seat.lowFare,
        }),
    );
}

/**
 * One payment part per leg id, with the leg's held seats as items. The funnel's stored request
 * marks each seat item uninsured; the checkout's price requests leave the flag out
 * (`insuranceFlag` false).
 */
function tripParts(
  seats: readonly Seat[],
  tripAndSeatIds: TripAndSeatIds,
  tripIds: readonly string[],
  { insuranceFlag = true }: { insuranceFlag?: boolean } = {},
): PaymentTripPart[] {
  return tripIds.map(
    (tripId) =>
      new PaymentTripPart(getPaymentTripItems(seats, tripAndSeatIds, tripId, insuranceFlag), tripId),
  );
}

/** The values derived from a purchase journey; the checkout-flow bloc applies them to its own data. */
export const GlobalCheckoutFlowBlocMixin = {
  blockedSeatsIds,
  tripIdsHandler,
  blockSeatsFlowHandler,
  passengerListSizeHandler,
  getTicketQuantityTikoferta,
  getIsCompraHibrida,
  promotionDiscountHandler,
  tripParts,
} as const;
