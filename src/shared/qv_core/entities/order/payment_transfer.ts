export interface PaymentTransferFields {
  readonly shopperBankCode: string;
  readonly shopperDocumentNumber: string;
  readonly beneficiaryBranch: string;
  readonly maxAge: string;
  readonly beneficiaryName: string;
  readonly beneficiaryAccount: string;
}

/** The bank data of a bank-transfer payment. */
export class PaymentTransfer {
  readonly shopperBankCode: string;
  readonly shopperDocumentNumber: string;
  readonly beneficiaryBranch: string;
  /** The deadline of the transfer, as the back end writes it. */
  readonly maxAge: string;
  readonly beneficiaryName: string;
  readonly beneficiaryAccount: string;

  constructor(fields: PaymentTransferFields) {
    this.shopperBankCode = fields.shopperBankCode;
    this.shopperDocumentNumber = fields.shopperDocumentNumber;
    this.beneficiaryBranch = fields.beneficiaryBranch;
    this.maxAge = fields.maxAge;
    this.beneficiaryName = fields.beneficiaryName;
    this.beneficiaryAccount = fields.beneficiaryAccount;
  }
}
