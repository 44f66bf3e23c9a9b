/*
 * Draws the heading card above the ways to pay, with an info button when the parent asks for one.
 * It keeps no state: the parent decides both whether the button appears and what it does.
 */
import styles from '@/shared/checkout_presentation/payment_options/payment_options.module.css';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';

export interface PaymentTitleWidgetProps {
  readonly showInfoIcon: boolean;
  /**
   * Wired to the info button alone. A tap on the heading text does nothing, and without the icon
   * this callback cannot run.
   */
  readonly onTapTitle: () => void;
}

export function PaymentTitleWidget({ showInfoIcon, onTapTitle }: PaymentTitleWidgetProps) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <div className={styles.title}>
          <h2 style={AppTextStyles.medium.css}>Escolher como pagar a viagem</h2>
          {showInfoIcon ? (
            <button
              type="button"
              className={styles.info}
              aria-label="Sobre as formas de pagar"
              onClick={onTapTitle}
            >
              <QuorvaneIcon icon={QuorvaneIconCodes.info} size={20} color={AppPalette.brandPurple} />
            </button>
          ) : null}
        </div>
      }
    />
  );
}
