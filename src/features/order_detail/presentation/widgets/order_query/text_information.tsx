/*
 * Static heading and instructions for the order lookup, with no props or state; the text promises
 * a choice between e-mail and document, so keep it in step with the form.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './order_query.module.css';

/** The lookup's heading and what it asks for. */
export function TextInformation() {
  return (
    <div>
      <h2 className={styles.text} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        Consultar pedido
      </h2>
      <p className={styles.text} style={AppTextStyles.regular.css}>
        Para fazer sua consulta digite o código do pedido Quorvane, depois, você pode escolher informar o
        endereço de e-mail ou o documento usado na compra.
      </p>
    </div>
  );
}
