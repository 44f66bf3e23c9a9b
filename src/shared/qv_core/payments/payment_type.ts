import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/**
 * The payment choices of the checkouts: `wireName` is what the order request sends and the
 * payment-information answer names a method by, `label` what the payment options show, `icon` the
 * glyph's code point in the app's icon font.
 */
const PaymentTypeEnum = defineEnum('PaymentType', {
  creditCard: { wireName: 'credit_card', label: 'Cartão de crédito', icon: QuorvaneIconCodes.creditCard },
  eletronicFundsTransfer: {
    wireName: 'eletronic_funds_transfer',
    label: 'Transferência Bancária',
    icon: QuorvaneIconCodes.arrowLeftRight,
  },
  paypal: { wireName: 'paypal', label: 'PayPal', icon: QuorvaneIconCodes.payPal },
  pix: { wireName: 'pix', label: 'PIX', icon: QuorvaneIconCodes.pix },
  nupay: { wireName: 'nupay', label: 'NuPay', icon: QuorvaneIconCodes.nupay },
  savedCreditCard: {
    wireName: 'saved_credit_card',
    label: 'Cartão salvo',
    icon: QuorvaneIconCodes.creditCard,
  },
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
