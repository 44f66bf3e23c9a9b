import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import { MethodPaymentHelper } from './method_payment_helper';

describe('MethodPaymentHelper.getPaymentMethod', () => {
  it.each([
    ['credit_card', QuorvanePaymentMethodParameter.creditCard],
    ['pix', QuorvanePaymentMethodParameter.pix],
    ['eletronic_funds_transfer', QuorvanePaymentMethodParameter.eletronicTransfer],
    ['wallet', QuorvanePaymentMethodParameter.wallet],
    ['wallet_quorvane', QuorvanePaymentMethodParameter.walletQuorvane],
    ['debit_card', QuorvanePaymentMethodParameter.debitCard],
    ['paypal', QuorvanePaymentMethodParameter.paypal],
    ['nupay', QuorvanePaymentMethodParameter.nupay],
    ['Pix', undefined],
    ['boleto', undefined],
  ])('maps "%s"', (text, expected) => {
    expect(MethodPaymentHelper.getPaymentMethod(text)).toBe(expected);
  });
});
