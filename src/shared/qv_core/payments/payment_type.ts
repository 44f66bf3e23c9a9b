import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/**
 * The payment choices of the checkouts: `wireName` is what the order request sends and the
 * payment-information answer names a method by, `label` what the payment options show, `icon` the
 * glyph's code point in the app's icon font.
 */
const PaymentTypeEnum = defineEnum('PaymentType', {
  creditCard: { wireName: 'credit_card', label: 'Cartão de crédito', icon: 0xe81f },
  eletronicFundsTransfer: {
    wireName: 'eletronic_funds_transfer',
    label: 'Transferência Bancária',
    icon: 0xe867,
  },
  paypal: { wireName: 'paypal', label: 'PayPal', icon: 0xe85f },
  pix: { wireName: 'pix', label: 'PIX', icon: 0xe818 },
  nupay: { wireName: 'nupay', label: 'NuPay', icon: 0xe85d },
  savedCreditCard: { wireName: 'saved_credit_card', label: 'Cartão salvo', icon: 0xe81f },
});
export type PaymentType = EnumMemberOf<typeof PaymentTypeEnum>;

/**
 * The methods to highlight first: the member names listed by the remote configuration, in their
 * order and with their repetitions; a text that names no member is skipped.
 */
function preferredPaymentMethods(): PaymentType[] {
  return RemoteConfigHelper.preferredPaymentMethodOptions().flatMap((name) => {
    const member = PaymentTypeEnum.byName(name);
    return member ? [member] : [];
  });
}

/** The methods offered again after a failed payment. */
function retryPaymentMethods(): PaymentType[] {
  return PaymentTypeEnum.values.filter(
    (type) => type !== PaymentTypeEnum.eletronicFundsTransfer && type !== PaymentTypeEnum.paypal,
  );
}

export const PaymentType = Object.freeze({
  ...PaymentTypeEnum,
  preferredPaymentMethods,
  retryPaymentMethods,
});
