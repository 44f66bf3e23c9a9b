import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { InstallmentCreditCard } from '../entities/installment_credit_card';

export class InstallmentCreditCardModel {
  static fromJson(json: JsonObject): InstallmentCreditCard {
    return readJson(json, (j) => {
      const number = j.int('number');
      j.string('interest');
      const percentage = j.string('percentage');
      const installmentAmount = j.string('installmentAmount');
      const totalAmount = j.string('totalAmount');
      j.string('minimumValue');
      return new InstallmentCreditCard(number, percentage, installmentAmount, totalAmount);
    });
  }
}
