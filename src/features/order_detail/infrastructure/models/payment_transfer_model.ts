import { PaymentTransfer } from '@/shared/qv_core/entities/order/payment_transfer';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

/** The transfer texts that are checked and not kept. */
const checkedOnly = [
  'shopperDocumentType',
  'salesCode',
  'shopperBankBranch',
  'shopperBankSlug',
  'shopperBankAccount',
];

export class PaymentTransferModel {
  /** The "meta" of a bank-transfer payment: eleven texts, all required. */
  static fromJson(json: JsonObject): PaymentTransfer {
    return readJson(json, (j) => {
      for (const key of checkedOnly) j.string(key);
      return new PaymentTransfer({
        shopperBankCode: j.string('shopperBankCode'),
        shopperDocumentNumber: j.string('shopperDocumentNumber'),
        beneficiaryBranch: j.string('beneficiaryBranch'),
        maxAge: j.string('maxAge'),
        beneficiaryName: j.string('beneficiaryName'),
        beneficiaryAccount: j.string('beneficiaryAccount'),
      });
    });
  }
}
