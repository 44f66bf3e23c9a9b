import type { PaymentType } from '@/shared/qv_core/payments/payment_type';
import type { PaymentDetails } from './payment_details';
import type { PaymentTransfer } from './payment_transfer';

export interface PaymentFields {
  readonly type: PaymentType;
  readonly paymentDetails?: PaymentDetails;
  readonly installments: number;
  readonly installmentAmount: string;
  readonly base64?: string;
  readonly plain?: string;
  readonly maxAge?: Date;
  readonly gatewayEnum?: string;
  readonly meta?: PaymentTransfer;
}

/** The payment of an order. */
export class Payment {
  readonly type: PaymentType;
  readonly paymentDetails?: PaymentDetails;
  readonly installments: number;
  readonly installmentAmount: string;
  readonly base64?: string;
  readonly plain?: string;
  readonly maxAge?: Date;
  readonly gatewayEnum?: string;
  /** The bank data of a bank-transfer payment. */
  readonly meta?: PaymentTransfer;

  constructor(fields: PaymentFields) {
    this.type = fields.type;
    this.paymentDetails = fields.paymentDetails;
    this.installments = fields.installments;
    this.installmentAmount = fields.installmentAmount;
    this.base64 = fields.base64;
    this.plain = fields.plain;
    this.maxAge = fields.maxAge;
    this.gatewayEnum = fields.gatewayEnum;
    this.meta = fields.meta;
  }
}
