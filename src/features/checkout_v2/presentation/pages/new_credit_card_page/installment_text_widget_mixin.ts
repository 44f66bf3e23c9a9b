import { toCurrency } from '@/shared/qv_core/extensions/currency';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';

const amount = (text: string) => toCurrency(Number(text));

/** "3x de R$ 35,00": the start of an installment's label. */
export const installmentLabelParseDefault = (installment: InstallmentCreditCard) =>
  `${installment.number}x de ${amount(installment.installmentAmount)}`;

/** The total in brackets: none for a single installment. */
export const mountAmount = (installment: InstallmentCreditCard) =>
  installment.number === 1 ? '' : amount(installment.totalAmount);

/**
 * The part in brackets: " (Sem juros )" and " (Com juros R$ 105,00)" in the list, " (Sem juros)"
 * and " (Total R$ 105,00)" in the closed select.
 */
export function getAmount(installment: InstallmentCreditCard, selectedForm: boolean): string {
  const single = installment.number === 1;
  if (!selectedForm) return ` (${single ? 'Sem juros' : 'Com juros'} ${mountAmount(installment)})`;
  return single ? ' (Sem juros)' : ` (Total ${mountAmount(installment)})`;
}
