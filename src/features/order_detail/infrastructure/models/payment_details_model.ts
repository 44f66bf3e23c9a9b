/*
 * Builds PaymentDetails from two required texts, passed by position: the brand first, then the
 * last digits.
 */
import { PaymentDetails } from '@/shared/qv_core/entities/order/payment_details';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export class PaymentDetailsModel {
  static fromJson(json: JsonObject): PaymentDetails {
    return readJson(json, (j) => new PaymentDetails(j.string('cardBrand'), j.string('cardLast4Digits')));
  }
}
