import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { PaymentType } from './payment_type';

describe('PaymentType', () => {
  it('lists the six choices in order with their wire names, labels and text forms', () => {
    expect(PaymentType.values.map((type) => [type.name, type.wireName, type.label])).toEqual([
      ['creditCard', 'credit_card', 'Cartão de crédito'],
      ['eletronicFundsTransfer', 'eletronic_funds_transfer', 'Transferência Bancária'],
      ['paypal', 'paypal', 'PayPal'],
      ['pix', 'pix', 'PIX'],
      ['nupay', 'nupay', 'NuPay'],
      ['savedCreditCard', 'saved_credit_card', 'Cartão salvo'],
    ]);
    expect(PaymentType.savedCreditCard.icon).toBe(PaymentType.creditCard.icon);
    expect(String(PaymentType.nupay)).toBe('PaymentType.nupay');
  });

  it('offers every method but the bank transfer and PayPal again after a failed payment', () => {
    expect(PaymentType.retryPaymentMethods()).toEqual([
      PaymentType.creditCard,
      PaymentType.pix,
      PaymentType.nupay,
      PaymentType.savedCreditCard,
    ]);
  });

  it.each([
    [undefined, [PaymentType.pix, PaymentType.creditCard]],
    [
      ['pix', 'boleto', 'creditCard'],
      [PaymentType.pix, PaymentType.creditCard],
    ],
    [['credit_card'], []],
    [
      ['nupay', 'nupay'],
      [PaymentType.nupay, PaymentType.nupay],
    ],
  ])('prefers the methods named by %j', (options, expected) => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig(options ? { preferred_payment_method_options: { options } } : {}),
    );
    expect(PaymentType.preferredPaymentMethods()).toEqual(expected);
  });
});
