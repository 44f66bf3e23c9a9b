/** Every ASCII digit of `text`, in order; dots, dashes, slashes and blanks are dropped. */
export function documentDigits(text: string): number[] {
  return Array.from(text.replace(/[^0-9]/g, ''), Number);
}

/** Check digit of a CPF: the weighted sum modulo 11, where 10 counts as 0. */
export function cpfCheckDigit(weightedSum: number): number {
  const rest = weightedSum % 11;
  return rest === 10 ? 0 : rest;
}

/** Whether the eleven digits carry the right CPF check digits. */
export function hasCpfCheckDigits(digits: readonly number[]): boolean {
  let first = 0;
  let second = 0;
  for (let i = 0; i < 9; i++) {
    first += (i + 1) * digits[i]!;
    second += i * digits[i]!;
  }
  const c1 = cpfCheckDigit(first);
  const c2 = cpfCheckDigit(second + 9 * c1);
  return c1 === digits[9] && c2 === digits[10];
}

/** The CPF check used by every form of the app. */
export class DocumentValidator {
  isValidCPF(cpf: string): boolean {
    if (cpf.length === 0) return false;
    const digits = documentDigits(cpf);
    if (digits.length !== 11) return false;
    if (digits.every((digit) => digit === digits[0])) return false;
    if (digits.join('') === '01234567890') return false;
    return hasCpfCheckDigits(digits);
  }
}
