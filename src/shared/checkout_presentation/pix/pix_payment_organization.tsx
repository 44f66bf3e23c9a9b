import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './pix.module.css';

/** The payee and the amount to pay, as the back end gave it. */
export function PixPaymentOrganization({ totalAmount }: { readonly totalAmount: string }) {
  const text = AppTextStyles.regular.css;
  return (
    <div className={styles.organization}>
      <p style={text}>
        Favorecido: <strong>PayMee Brasil Serviços de Paga</strong>
      </p>
      <p style={text}>
        Valor total: <strong>R$ {totalAmount}</strong>
      </p>
    </div>
  );
}
