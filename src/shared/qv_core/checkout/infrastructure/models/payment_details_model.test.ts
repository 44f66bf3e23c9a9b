/*
 * Checks that each payment type gives its own key under "paymentDetails" and that a type which
 * does not fit its details is refused. The cases go through one helper that wraps a method in
 * PaymentDetails and serializes the result. Pix and Nupay share the same payer, so their cases
 * differ in the outer key and in what Nupay adds.
 */
import { BillingAddress } from '../../domain/entities/billing_address';
import { CheckoutUserBankDetails } from '../../domain/entities/checkout_user_bank_details';
import { CheckoutUserDocument } from '../../domain/entities/checkout_user_document';
import { CreditCard } from '../../domain/entities/credit_card';
import { CreditCardMeta } from '../../domain/entities/credit_card_meta';
import { EletronicFundsTransfer } from '../../domain/entities/eletronic_funds_transfer';
import { Nupay } from '../../domain/entities/nupay';
import { PaymentDetails } from '../../domain/entities/payment_details';
import type { PaymentMethod } from '../../domain/entities/payment_method';
import { Paypal } from '../../domain/entities/paypal';
import { Pix } from '../../domain/entities/pix';
import { Tokens } from '../../domain/entities/tokens';
import { PaymentDetailsModel } from './payment_details_model';

/**
 * The type is in small letters on purpose: the expected JSON below has "CPF", which shows the
 * writer's conversion.
 */
const payer = {
  document: new CheckoutUserDocument('12345678909', 'cpf'),
  email: 'maria@exemplo.com.br',
  name: 'Maria Silva',
  phone: '11934567890',
};
const payerJson = {
  document: { number: '12345678909', type: 'CPF' },
  email: 'maria@exemplo.com.br',
  name: 'Maria Silva',
  phone: '11934567890',
};

/**
 * A stored card differs from a new one in its cardId. The type "CNPJ" is in capitals so that the
 * card writer's change to "cnpj" shows, the opposite of what happens to a payer's document.
 */
const storedCard = new CreditCard({
  billingAddress: new BillingAddress(0, '01310-100'),
  brand: 'master',
  cardholderName: 'MARIA SILVA',
  documentNumber: '11222333000181',
  documentType: 'CNPJ',
  expirationMonth: '7',
  expirationYear: '2030',
  firstSixDigits: '555555',
  lastFourDigits: '4444',
  meta: new CreditCardMeta(),
  saveCard: true,
  tokens: new Tokens('mp_saved_token', '***'),
  installments: 1,
  cardId: 42,
});

const write = (method: PaymentMethod, type: string) =>
  JSON.stringify(PaymentDetailsModel.toJson(new PaymentDetails(method), type));

describe('PaymentDetailsModel.toJson', () => {
  it('writes a stored card as a credit card with its id and a small-letter document type', () => {
    // The text is parsed again so that the case can check chosen entries without listing the whole
    // card.
    const json = JSON.parse(write(storedCard, 'credit_card'));
    expect(Object.keys(json)).toEqual(['creditCard']);
    expect(json.creditCard).toMatchObject({
      cardId: 42,
      documentType: 'cnpj',
      expirationMonth: '7',
      meta: { cvv: '***' },
      saveCard: true,
      tokens: { mercadoPago: 'mp_saved_token', mundipagg: '***' },
    });
    // The card does hold an installments value of 1, but that number is sent with the payment.
    expect(json.creditCard).not.toHaveProperty('installments');
  });

  it('writes Pix with the document type in capitals', () => {
    expect(write(new Pix(payer), 'pix')).toBe(JSON.stringify({ pix: payerJson }));
  });

  // The address comes from a build setting, so this case also depends on the value the test build
  // gives it.
  it('writes Nupay with the return address of the store', () => {
    expect(write(new Nupay(payer), 'nupay')).toBe(
      JSON.stringify({ nupay: payerJson, meta: { return_url: 'https://www.quorvane.com.br' } }),
    );
  });

  it('writes PayPal', () => {
    expect(write(new Paypal('EC-8XK'), 'paypal')).toBe(JSON.stringify({ paypal: { token: 'EC-8XK' } }));
  });

  // The number is passed to both parts of the transfer but must appear once, under "document". The
  // empty bank code is still written.
  it('writes a bank transfer without the bank details document number', () => {
    const transfer = new EletronicFundsTransfer(
      new CheckoutUserBankDetails('12345-6', '0001', '', '11222333000181'),
      new CheckoutUserDocument('11222333000181', 'cnpj'),
    );
    expect(write(transfer, 'eletronic_funds_transfer')).toBe(
      JSON.stringify({
        eletronicFundsTransfer: {
          bankDetails: { account: '12345-6', branch: '0001', code: '' },
          document: { number: '11222333000181', type: 'CNPJ' },
        },
      }),
    );
  });

  // The first two rows end in the default branch, even though the stored card itself could be
  // written. The third has a known type but the wrong class: Nupay carries the same data as Pix,
  // so only the class check can refuse it.
  it.each([
    ['a stored card type', storedCard, 'saved_credit_card'],
    ['an unknown type', new Pix(payer), 'boleto'],
    ['details of another method', new Nupay(payer), 'pix'],
  ])('refuses %s', (_case, method, type) => {
    expect(() => write(method, type)).toThrow(TypeError);
  });
});
