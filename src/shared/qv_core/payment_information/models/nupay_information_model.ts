import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { NupayInformation } from '../entities/nupay_information';
import { readPaymentMethodOffer } from './payment_method_offer_reader';

export class NupayInformationModel {
  static fromJson(json: JsonObject): NupayInformation {
    return readJson(json, (j) => {
      const { status, percentageFee, recurrence } = readPaymentMethodOffer(j, 'other');
      return new NupayInformation(status, percentageFee, recurrence);
    });
  }
}
