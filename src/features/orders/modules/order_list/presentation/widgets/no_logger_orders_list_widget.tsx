/*
 * Shows the orders page to a visitor without a session: a picture with the benefit of an account,
 * then one button to sign in and one to look up a single order. It keeps no state and does no
 * navigation itself; both buttons call what the page passes in.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { Keys } from '@/shared/qv_core/enums/keys';
import styles from './orders.module.css';

/**
 * Exported because the signed-in view without orders draws the same picture; replacing the path
 * changes both views.
 */
export const emptyOrdersIllustration = 'assets/images/ic_ilustration_empty_orders.svg';

export interface NoLoggerOrdersListWidgetProps {
  /**
   * Comes from the page's mixin, where it shares one guard with `onLogin`: while a page opened by
   * either is still open, a further tap on either does nothing.
   */
  readonly onSearchOrder: () => void;
  readonly onLogin: () => void;
}

/** Signed out: why an account helps, the way in and the lookup by order code. */
export function NoLoggerOrdersListWidget({ onSearchOrder, onLogin }: NoLoggerOrdersListWidgetProps) {
  return (
    <div className={styles.column}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.picture}>
            <AssetImageWidget path={emptyOrdersIllustration} width={160} height={120} />
            <p className={styles.text} style={AppTextStyles.large.css}>
              Com a conta você tem o histórico de todas as suas viagens
            </p>
          </div>
        }
      />
      <p className={styles.text} style={AppTextStyles.regular.css}>
        Para acessar um pedido você pode entrar na sua conta ou procurar com o número do pedido
      </p>
      <ButtonWidget
        label="Entrar na conta"
        type={TypeButton.primary}
        size={ButtonSize.large}
        onPressed={onLogin}
      />
      <ButtonWidget
        label="Procurar com o número do pedido Quorvane"
        type={TypeButton.tertiary}
        size={ButtonSize.large}
        widgetKey={Keys.searchOrderFromOrderNumberAndEmail}
        onPressed={onSearchOrder}
      />
    </div>
  );
}
