import { CreditCardBrand, CreditCardBrandInfo } from './credit_card_brand';
import { CreditCardParsers } from './credit_card_parsers';

/** The Luhn check: every second digit from the right doubled (less 9 above 9); the sum a multiple of 10. */
export function passesLuhn(number: string): boolean {
  const digits = number.replace(/\s+/g, '');
  if (digits === '' || !/^[0-9]+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A typed card number with the brand its digits show. Never logged or kept. */
export class CreditCardData {
  readonly number: string;
  readonly brand: CreditCardBrand;

  constructor(number: string) {
    this.number = CreditCardParsers.creditCardNumberParser(number);
    this.brand =
      CreditCardBrand.values.find((brand) => CreditCardBrandInfo.regex(brand).test(this.number)) ??
      CreditCardBrand.unknown;
  }

  /** An unknown brand never is; a length the brand does not list is left unchecked; else Luhn decides. */
  isValid(): boolean {
    if (this.brand === CreditCardBrand.unknown) return false;
    if (!CreditCardBrandInfo.length(this.brand).includes(this.number.length)) return true;
    return passesLuhn(this.number);
  }
}
