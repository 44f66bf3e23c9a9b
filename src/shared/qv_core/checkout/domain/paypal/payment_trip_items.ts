import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';

/** The priced items of the held trips: every item of every departure part in order, then the return parts'. */
export function paymentTripItemsOf(request: PaymentsPostParameter | undefined): PaymentTripItem[] {
  if (request === undefined) return [];
  return [...request.departureParts, ...request.returnParts].flatMap((part) => [...part.items]);
}
