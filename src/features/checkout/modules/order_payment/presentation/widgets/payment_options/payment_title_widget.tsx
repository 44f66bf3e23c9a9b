/*
 * Draws the heading card of the payment options: the title row, a fixed line of instruction and an
 * optional tag beneath it. It keeps no state; the list's title props decide on the info button,
 * and the page supplies the tag as a ready-made node.
 */
import type { ReactNode } from 'react';
import type { PaymentOptionsTitleProps } from '@/shared/checkout_presentation/payment_options/payment_options_list';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import styles from './payment_title_widget.module.css';

/**
 * "Pagamento", with the info icon about the preferred methods when asked for, and under its line
 * the loyalty wallet's tag when the page gives one.
 */
export function PaymentTitleWidget({
  showInfoIcon,
  onTapTitle,
  cashbackTag,
}: PaymentOptionsTitleProps & { readonly cashbackTag?: ReactNode }) {
  // onTapTitle is attached to the info button alone, so a tap on the word "Pagamento" does
  // nothing, and without the icon the callback is never reached. The button shows only an icon, so
  // its aria-label is its sole name. An absent tag renders nothing.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <div className={styles.title}>
          <div className={styles.heading}>
            <h2 style={AppTextStyles.medium.css}>Pagamento</h2>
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
          <p style={AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css}>
            Selecione como quer pagar sua viagem
          </p>
          {cashbackTag}
        </div>
      }
    />
  );
}
