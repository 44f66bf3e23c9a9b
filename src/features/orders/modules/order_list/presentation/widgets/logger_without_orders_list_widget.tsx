/*
 * Shows the empty state for a signed-in customer: a card with a picture and a short sentence, then
 * the prompt for purchases made with another e-mail. It keeps no state and hands its one callback
 * unchanged to `OtherEmailWidget`, whose button calls it.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { emptyOrdersIllustration } from './no_logger_orders_list_widget';
import styles from './orders.module.css';
import { OtherEmailWidget } from './other_email_widget';

/** Signed in without orders. */
export function LoggerWithoutOrdersListWidget({ onSearchOrder }: { readonly onSearchOrder: () => void }) {
  // The picture's path comes from the signed-out view, so a change there shows here too.
  return (
    <div className={styles.column}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.picture}>
            <AssetImageWidget path={emptyOrdersIllustration} width={160} height={120} />
            <p className={styles.text} style={AppTextStyles.regular.css}>
              Você ainda não tem pedidos
            </p>
          </div>
        }
      />
      <OtherEmailWidget onSearchOrder={onSearchOrder} />
    </div>
  );
}
