import { isNullOrEmpty } from '@/shared/qv_core/extensions/null_conditional';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PaymentTripItem } from '../entities/payment_trip_item';
import { TripItemType } from '../entities/trip_item_type';

/** The text form of a JSON value as the answer gives it; a missing value gives "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export class PaymentTripItemModel {
  /**
   * A student item as it is; any other item without its entries that are null, empty or the text
   * "null", and with "isLowFare" only for a seat.
   */
  static toJson(item: PaymentTripItem): JsonObject {
    if (item.type === TripItemType.student) return PaymentTripItemModel.studentToJson(item);
    const json: JsonObject = {
      id: item.id,
      insurance: item.insurance,
      price: item.price,
      type: item.type.type,
      documentNumber: item.documentNumber,
      isLowFare: item.type === TripItemType.seat ? (item.isLowFare ?? false) : null,
    };
    return Object.fromEntries(Object.entries(json).filter(([, value]) => !isNullOrEmpty(value)));
  }

  static studentToJson(item: PaymentTripItem): JsonObject {
    return {
      type: TripItemType.student.type,
      discountValue: item.discountValue ?? null,
      discountValueType: { type: item.discountValueType ?? null },
    };
  }

  /** Reads a discount item of an answer's trip part. */
  static fromJson(json: JsonObject): PaymentTripItem {
    return readJson(json, (j) => {
      const price = textForm(j.raw('amount'));
      const id = j.optString('id');
      const insurance = j.optBool('insurance');
      const type = TripItemType.stringToTripItemType(j.string('type'));
      const reasonCode = j.optInt('reasonCode');
      const isLowFare = j.optBool('isLowFare');
      return new PaymentTripItem({ id, insurance, price, type, reasonCode, isLowFare });
    });
  }
}
