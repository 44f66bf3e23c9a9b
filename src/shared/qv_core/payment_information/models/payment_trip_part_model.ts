import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { PaymentTripPart } from '../entities/payment_trip_part';
import { PaymentTripItemModel } from './payment_trip_item_model';

export class PaymentTripPartModel {
  static toJson(part: PaymentTripPart): JsonObject {
    return { items: part.items.map(PaymentTripItemModel.toJson), tripId: part.tripId };
  }
}
