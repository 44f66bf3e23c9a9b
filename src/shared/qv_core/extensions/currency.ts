import { lazy } from '@/platform/lang/lazy';

const moneyFormat = lazy(() => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }));
const SYMBOL = 'R$';

/**
 * An amount of reais as money text: "R$ 1.234,50" (plain blank after the symbol, "." between
 * thousands, "," and two decimals). Without the symbol the blank in front of the digits stays
 * (" 1.234,50").
 */
export function toCurrency(
  amount: number,
  { withCurrencySymbol = true }: { withCurrencySymbol?: boolean } = {},
): string {
  const text = moneyFormat()
    .format(amount)
    .replace(/\u00a0/g, ' ');
  return withCurrencySymbol ? text : text.split(SYMBOL).join('');
}

/**
 * Makes the money formatter ahead of the first money text: making it loads the locale's number
 * data, a good part of the first draw of a list of prices on a phone.
 */
export function prepareCurrency(): void {
  moneyFormat();
}

/** Money texts of numbers of reais. */
export const Currency = Object.freeze({ toCurrency });
