import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { EletronicTransferInformation } from '../entities/eletronic_transfer_information';
import { BankInformationModel } from './bank_information_model';
import { readPaymentMethodOffer } from './payment_method_offer_reader';

export class EletronicTransferInformationModel {
  static fromJson(json: JsonObject): EletronicTransferInformation {
    return readJson(json, (j) => {
      EletronicTransferInformationModel._getbanks(json);
      const { status, percentageFee, recurrence } = readPaymentMethodOffer(j, 'other');
      return new EletronicTransferInformation(status, percentageFee, recurrence);
    });
  }

  private static _getbanks(json: JsonObject): BankInformationModel[] {
    return readJson(json, (j) => j.objects('banks', BankInformationModel.fromJson));
  }
}
