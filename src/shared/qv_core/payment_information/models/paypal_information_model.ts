import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PaypalInformation } from '../entities/paypal_information';
import { readPaymentMethodOffer } from './payment_method_offer_reader';

export class PaypalInformationModel {
  static fromJson(json: JsonObject): PaypalInformation {
    return readJson(json, (j) => {
      const { status, percentageFee, recurrence } = readPaymentMethodOffer(j, 'other');
      return new PaypalInformation(status, percentageFee, recurrence);
    });
  }
}
