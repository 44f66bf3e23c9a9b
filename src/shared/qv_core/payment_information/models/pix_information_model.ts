import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { PixInformation } from '../entities/pix_information';
import { readPaymentMethodOffer } from './payment_method_offer_reader';

export class PixInformationModel {
  static fromJson(json: JsonObject): PixInformation {
    return readJson(json, (j) => {
      const { status, percentageFee, recurrence } = readPaymentMethodOffer(j, 'other');
      return new PixInformation(status, percentageFee, recurrence);
    });
  }
}
