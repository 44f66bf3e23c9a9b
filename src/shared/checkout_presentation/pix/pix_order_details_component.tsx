/*
 * Shows an order number together with a small secondary button for the order's status. It keeps no
 * state and does no navigation of its own: a tap goes straight to the callback it was given.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import styles from './pix.module.css';

export interface PixOrderDetailsComponentProps {
  readonly orderNumber: string;
  /**
   * Called without the order number or the e-mail, so the caller has to bind both itself, as the
   * order card does when it builds the route data.
   */
  readonly onOpenOrderStatus: () => void;
}

/** "Pedido:" with the order number, and "Status do pedido". */
export function PixOrderDetailsComponent({ orderNumber, onOpenOrderStatus }: PixOrderDetailsComponentProps) {
  return (
    <div className={styles.orderDetails}>
      <div>
        <p style={AppTextStyles.regular.copyWith({ fontWeight: 500, color: AppPalette.darkGrey }).css}>
          Pedido:
        </p>
        <p style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>{orderNumber}</p>
      </div>
      <div className={styles.statusButton}>
        <ButtonWidget
          type={TypeButton.secondary}
          size={ButtonSize.small}
          label="Status do pedido"
          onPressed={onOpenOrderStatus}
        />
      </div>
    </div>
  );
}
