import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';

type FeeSource = (information: PaymentInformation) => { readonly percentageFee?: string } | undefined;

const none: FeeSource = () => undefined;

/** A payment method as analytics reports it; `wireName` is the value of "payment_method". */
export const QuorvanePaymentMethodParameter = defineEnum('QuorvanePaymentMethodParameter', {
  creditCard: { wireName: 'credit_card', feeSource: ((i) => i.creditCardInformation) as FeeSource },
  pix: { wireName: 'pix', feeSource: ((i) => i.pixInformation) as FeeSource },
  eletronicTransfer: {
    wireName: 'eletronic_funds_transfer',
    feeSource: ((i) => i.eletronicTransferInformation) as FeeSource,
  },
  wallet: { wireName: 'wallet', feeSource: none },
  walletQuorvane: { wireName: 'wallet_quorvane', feeSource: none },
  debitCard: { wireName: 'debit_card', feeSource: none },
  paypal: { wireName: 'paypal', feeSource: ((i) => i.paypalInformation) as FeeSource },
  nupay: { wireName: 'nupay', feeSource: ((i) => i.nupayInformation) as FeeSource },
});
export type QuorvanePaymentMethodParameter = EnumMemberOf<typeof QuorvanePaymentMethodParameter>;

export const QuorvanePaymentMethodParameterExtension = {
  /** The method's fee text in the payment information; "" when the method has none or it is absent. */
  getPercentageFee(method: QuorvanePaymentMethodParameter, information: PaymentInformation): string {
    return method.feeSource(information)?.percentageFee ?? '';
  },
};
