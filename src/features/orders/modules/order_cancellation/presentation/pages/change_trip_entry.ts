import { HasChangeTripMixin } from '@/features/order_detail/order_detail_module';
import { Modular } from '@/platform/modular';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Order } from '@/shared/qv_core/entities/order/order';

/**
 * Whether the trip change can be offered instead of the cancellation: every ticket may change trip
 * and the order can be handed over (a first ticket, a readable creation date).
 */
export function mayOfferTripChange(order: Order | null | undefined): boolean {
  return !!order && HasChangeTripMixin.hasChangetrip(order) && HasChangeTripMixin.canHandOver(order);
}

/** Hands the order to the trip change and opens it; false when it cannot start. */
export function openTripChange(order: Order | null | undefined): boolean {
  if (!order || !HasChangeTripMixin.canHandOver(order)) return false;
  HasChangeTripMixin.sendDataToTripChange(order, Modular.get(GlobalTripChangeFlowBlocV2));
  return true;
}
