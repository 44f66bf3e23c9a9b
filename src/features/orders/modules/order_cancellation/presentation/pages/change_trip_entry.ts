import { TripChangeV2Paths } from '@/features/trip_change_v2/trip_change_v2_paths';
import { Modular } from '@/platform/modular';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';

/** Every ticket of the order may change trip (an order without tickets too). */
export function hasChangetrip(order: Order | null | undefined): boolean {
  return (order?.tickets ?? []).every((ticket) => ticket.tripChange?.available === true);
}

/**
 * What the trip change starts from: the first ticket's departure and places, the creation date
 * and the order; none when the order has no ticket or its creation date does not read.
 */
export function tripChangeHandOver(
  order: Order | null | undefined,
): GlobalCheckoutLeavingOrderDetailsEvent | undefined {
  const ticket = order?.tickets[0];
  const createdAt = order ? parseDateTime(order.createdAt) : undefined;
  if (!order || !ticket || !createdAt) return undefined;
  return new GlobalCheckoutLeavingOrderDetailsEvent(
    ticket.departure.schedule.dateTime,
    order.id,
    ticket.departure.place,
    ticket.arrival.place,
    createdAt,
    order,
  );
}

/** Whether the trip change can be offered instead of the cancellation. */
export function mayOfferTripChange(order: Order | null | undefined): boolean {
  return hasChangetrip(order) && tripChangeHandOver(order) !== undefined;
}

/** Hands the order to the trip change and opens it; false when it cannot start. */
export function openTripChange(order: Order | null | undefined): boolean {
  const event = tripChangeHandOver(order);
  if (!event) return false;
  Modular.get(GlobalTripChangeFlowBlocV2).add(event);
  void Modular.to.pushNamed(TripChangeV2Paths.trips);
  return true;
}
