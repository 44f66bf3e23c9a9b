/*
 * Draws one order as a card and reports a tap on its button through `onTap`. The status arrives
 * already translated, and both its label and its colour are looked up from that text, while the
 * other fields are read from the order itself. The purchase date goes through a guarded
 * conversion, so one unreadable date costs only its own text.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { DateTimeHelper } from '@/shared/qv_core/helpers/date_time_helper';
import type { Order } from '../../domain/entities/order';
import { OrderStatusHelper } from '../helpers/order_status_helper';
import styles from './orders.module.css';

export interface OrderListCardProps {
  readonly order: Order;
  /**
   * Called only by the "Detalhes" button; a tap elsewhere on the card does nothing. The list binds
   * it to this card's order.
   */
  readonly onTap: () => void;
  /** The status already translated by `OrderStatusHelper.statusTranslator`. */
  readonly status: string;
}

/** "dd/MM/yyyy" of the purchase; nothing for a date that does not read. */
function purchaseDate(createdAt: string): string {
  // The conversion runs during rendering, where an uncaught error would take down the whole list
  // and not just this card.
  try {
    return DateTimeHelper.convertDateFromString(createdAt);
  } catch {
    // An empty string leaves the caption "Data da compra" standing with nothing under it, so the
    // row keeps its two columns.
    return '';
  }
}

/**
 * Both styles are built once when the module loads and shared by every card, so they must not be
 * changed in place.
 */
const caption = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;
const bold = AppTextStyles.regular.copyWith({ fontWeight: 700 }).css;

/** One order of the list: code, purchase date, route and status; "Detalhes" opens it. */
export function OrderListCard({ order, onTap, status }: OrderListCardProps) {
  // Pass the translated text here, not `order.status`: the label and the colour further down use
  // the same key, and mixing the two forms could make them disagree.
  const label = OrderStatusHelper.cardLabel(status);
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <article className={styles.card} aria-label={`Pedido ${order.publicId}`}>
          <div className={styles.row}>
            <div className={styles.stack}>
              <span style={caption}>Código do pedido</span>
              <span style={bold}>{order.publicId}</span>
            </div>
            <div className={`${styles.stack} ${styles.end}`}>
              <span style={caption}>Data da compra</span>
              <span style={AppTextStyles.regular.css}>{purchaseDate(order.createdAt)}</span>
            </div>
          </div>
          <CustomDivider />
          <div className={styles.row}>
            <div className={styles.stack}>
              <span className={styles.place} style={AppTextStyles.regular.css}>
                {order.origin}
              </span>
              <span className={styles.place} style={AppTextStyles.regular.css}>
                {order.destination}
              </span>
            </div>
            <span
              className={styles.status}
              data-testid="order-status"
              style={
                AppTextStyles.regular.copyWith({
                  fontWeight: 500,
                  color: OrderStatusHelper.cardColor(status),
                }).css
              }
            >
              {label}
            </span>
          </div>
          <CustomDivider />
          <div className={styles.button}>
            <ButtonWidget
              label="Detalhes"
              type={TypeButton.primary}
              size={ButtonSize.small}
              onPressed={onTap}
            />
          </div>
        </article>
      }
    />
  );
}
