import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { CreditCardInformation } from '../entities/credit_card_information';
import type { InstallmentCreditCard } from '../entities/installment_credit_card';
import { InstallmentCreditCardModel } from './installment_credit_card_model';
import { readPaymentMethodOffer } from './payment_method_offer_reader';

export class CreditCardInformationModel {
  static fromJson(json: JsonObject): CreditCardInformation {
    return readJson(json, (j) => {
      const installments = CreditCardInformationModel._getInstallmentCreditCard(json);
      const { status, percentageFee, recurrence } = readPaymentMethodOffer(j, 'card');
      return new CreditCardInformation(status, percentageFee, installments, recurrence as boolean);
    });
  }

  private static _getInstallmentCreditCard(json: JsonObject): InstallmentCreditCard[] {
    return readJson(json, (j) => j.objects('installments', InstallmentCreditCardModel.fromJson));
  }
}
