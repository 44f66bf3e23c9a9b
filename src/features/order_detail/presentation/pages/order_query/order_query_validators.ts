import { isEmailAddress } from '../../utils/email_address';
/** The input checks of the order lookup. */
export const OrderQueryValidators = {
  /** Whether the whole text is an e-mail address (nothing trimmed). */
  checkIsValidEmail(text: string): boolean {
    return isEmailAddress(text);
  },

  containsOnlyNumbers(text: string): boolean {
    return /^[0-9]+$/.test(text);
  },

  /** The check digit of `digits`: weights n + 1 down to 2, 0 when the rest of 11 is below 2. */
  verifierDigit(digits: readonly number[]): number {
    const n = digits.length;
    const sum = digits.reduce((total, digit, i) => total + digit * (n + 1 - i), 0);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  },

  /** Whether a CPF, with or without its dots and dash, has 11 characters and its two check digits. */
  checkIsValidCPF(text: string): boolean {
    const cleaned = text.replace(/[.-]/g, '');
    if (cleaned.length !== 11 || !/^\d{11}$/.test(cleaned)) return false;
    if (/^(\d)\1{10}$/.test(cleaned)) return false;
    const digits = [...cleaned].map(Number);
    const built = digits.slice(0, 9);
    built.push(OrderQueryValidators.verifierDigit(built));
    built.push(OrderQueryValidators.verifierDigit(built));
    return built[9] === digits[9] && built[10] === digits[10];
  },
} as const;

/** The field messages of the lookup. */
export const OrderQueryMessages = {
  empty: 'O campo não está preenchido',
  incompleteCode: 'O código está incompleto',
  wrongCode: 'O código está com um formato incorreto',
  wrongEmail: 'O e-mail está com um formato incorreto',
  emptyDocument: 'Campo não preenchido',
  incompleteCpf: 'O CPF está incompleto',
  wrongCpf: 'O CPF está incorreto',
} as const;

/** The error of an order code, or none when it is acceptable. */
export function orderNumberError(code: string): string | undefined {
  if (code === '') return OrderQueryMessages.empty;
  if (code.length < 8) return OrderQueryMessages.incompleteCode;
  if (OrderQueryValidators.containsOnlyNumbers(code)) return OrderQueryMessages.wrongCode;
  return undefined;
}
