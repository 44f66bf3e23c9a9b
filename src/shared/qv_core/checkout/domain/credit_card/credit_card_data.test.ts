import { CardBrandImage, cardBrandImageOf } from './card_brand_image';
import { CreditCardBrand, CreditCardBrandInfo } from './credit_card_brand';
import { CreditCardData, passesLuhn } from './credit_card_data';
import { CreditCardParsers } from './credit_card_parsers';

describe('CreditCardData', () => {
  it.each([
    ['4111 1111 1111 1111', CreditCardBrand.visa, true],
    ['4111 1111 1111 1112', CreditCardBrand.visa, false],
    ['5555 5555 5555 4444', CreditCardBrand.mastercard, true],
    // A mistyped 16-digit Mastercard is Luhn-checked like any other.
    ['5555 5555 5555 4445', CreditCardBrand.mastercard, false],
    ['6362 9700 0045 7013', CreditCardBrand.elo, true],
    ['6062 8256 2425 4001', CreditCardBrand.hipercard, true],
    ['3782 822463 10005', CreditCardBrand.amex, true],
    ['3782 822463 10006', CreditCardBrand.amex, false],
    ['3056 930902 5904', CreditCardBrand.diners, true],
    // A length the brand does not list is left unchecked.
    ['3841 0000 0000 0000 1', CreditCardBrand.hipercard, true],
    ['4111 1111 1111 2', CreditCardBrand.unknown, false],
    ['9999 9999 9999 9995', CreditCardBrand.unknown, false],
  ])('%s is %s, valid: %s', (number, brand, valid) => {
    const data = new CreditCardData(number);
    expect(data.brand).toBe(brand);
    expect(data.number).not.toMatch(/\s/);
    expect(data.isValid()).toBe(valid);
  });

  it('gives the lengths of each brand, none for unknown', () => {
    expect(CreditCardBrandInfo.length(CreditCardBrand.mastercard)).toEqual([16]);
    expect(CreditCardBrandInfo.length(CreditCardBrand.visa)).toEqual([13, 16]);
    expect(CreditCardBrandInfo.length(CreditCardBrand.unknown)).toEqual([]);
    expect(CreditCardBrandInfo.regex(CreditCardBrand.unknown).test('anything')).toBe(true);
  });

  it.each([
    ['', false],
    ['0', true],
    ['4111 1111 1111 1111', true],
    ['4111-1111-1111-1111', false],
  ])('Luhn of %j is %s', (number, passes) => {
    expect(passesLuhn(number)).toBe(passes);
  });
});

describe('CreditCardParsers', () => {
  it('takes the whitespace out of a number and everything but digits out of a document', () => {
    expect(CreditCardParsers.creditCardNumberParser(' 4111 1111\t1111  1111 ')).toBe('4111111111111111');
    expect(CreditCardParsers.cardHolderDocumentNumberParser('529.982.247-25')).toBe('52998224725');
    expect(CreditCardParsers.cardHolderDocumentNumberParser('11.222.333/0001-81')).toBe('11222333000181');
  });
});

describe('CardBrandImage', () => {
  it.each([
    ['mastercard', 'assets/images/payments/paymentMasterCard.svg'],
    ['amex', 'assets/images/payments/paymentAmericanExpress.svg'],
    ['master', 'assets/images/payments/paymentVisa.svg'],
    ['', 'assets/images/payments/paymentVisa.svg'],
  ])('shows %j with %s', (brand, image) => {
    expect(cardBrandImageOf(brand).image).toBe(image);
  });

  it('has a drawing for every brand', async () => {
    const { assetUrl } = await import('@/shared/design_system/assets/asset_image_widget');
    for (const member of CardBrandImage.values) expect(assetUrl(member.image)).toBeDefined();
  });
});
