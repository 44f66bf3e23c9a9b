import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import styles from './pix.module.css';

/** The payee and the amount to pay, in the app's money format (the answer gives "189.90"). */
/** "189.90" as "R$ 189,90"; a text that is no number is shown as it came. */
function amountText(amount: string): string {
  const value = Number(amount);
  return amount.trim() !== '' && Number.isFinite(value) ? toCurrency(value) : amount;
}

export function PixPaymentOrganization({ totalAmount }: { readonly totalAmount: string }) {
  const text = AppTextStyles.regular.css;
  return (
    <div className={styles.organization}>
      <p style={text}>
        Favorecido: <strong>PayMee Brasil Serviços de Paga</strong>
      </p>
      <p style={text}>
        Valor total: <strong>{amountText(totalAmount)}</strong>
      </p>
    </div>
  );
}
