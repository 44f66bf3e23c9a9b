import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { parseNumberLike } from '@/shared/qv_core/utils/json_reader';

/** An amount text of an order as money, "R$ 89,90"; a missing amount is none, and a text that is no number is shown as it came. */
export function orderMoney(amount: string | undefined | null): string {
  if (amount === undefined || amount === null || amount.trim() === '') return toCurrency(0);
  const value = parseNumberLike(amount);
  return value === undefined ? `R$ ${amount}` : toCurrency(value);
}

/** The sum of amount texts; a text that is no number counts as 0. */
export function sumAmounts(amounts: readonly string[]): number {
  return amounts.reduce((total, amount) => total + (parseNumberLike(amount) ?? 0), 0);
}

/** "1 assento", "2 assentos". */
export function seatCountLabel(count: number, suffix = ''): string {
  return `${count} ${count === 1 ? 'assento' : 'assentos'}${suffix}`;
}
