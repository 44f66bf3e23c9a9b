import { documentDigits, hasCpfCheckDigits } from './document_validator';

const nineEqualDigits = /(0{9}|1{9}|2{9}|3{9}|4{9}|5{9}|6{9}|7{9}|8{9}|9{9})/;

const cnpjFirstWeights = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const cnpjSecondWeights = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;

function cnpjCheckDigit(digits: readonly number[], weights: readonly number[]): number {
  const rest = weights.reduce((sum, weight, i) => sum + weight * digits[i]!, 0) % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Tax-number checks on a text as typed (with or without dots, dashes and slashes). */
export const CPFValidator = {
  /** CPF check of the bank-transfer forms: like `DocumentValidator.isValidCPF`, but it refuses any run of nine equal digits and accepts 01234567890. */
  isCPF(text: string): boolean {
    if (text.length === 0) return false;
    const digits = documentDigits(text);
    if (digits.length !== 11) return false;
    if (nineEqualDigits.test(digits.join(''))) return false;
    return hasCpfCheckDigits(digits);
  },

  isValidCNPJ(text: string): boolean {
    if (text.length === 0) return false;
    const digits = documentDigits(text);
    if (digits.length !== 14) return false;
    if (digits.every((digit) => digit === digits[0])) return false;
    return (
      cnpjCheckDigit(digits, cnpjFirstWeights) === digits[12] &&
      cnpjCheckDigit(digits, cnpjSecondWeights) === digits[13]
    );
  },
} as const;
