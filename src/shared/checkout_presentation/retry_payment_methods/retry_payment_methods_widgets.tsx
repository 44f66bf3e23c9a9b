/*
 * Draws the rows of the retry list: a heading, a row for a payment method and a row for a saved
 * card with its own security-code field. The rows decide nothing about the payment; they report a
 * tap through `onTap` and the parent chooses what follows. The saved-card row is the one that
 * holds state, the typed code, and it hands that code over at the moment of the tap.
 */
import { useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon, type QuorvaneIconData } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { cardBrandImageOf } from '@/shared/qv_core/checkout/domain/credit_card/card_brand_image';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { MaskedTextInputFormatter } from '@/shared/qv_core/formatters/masked_text_input_formatter';
import { SavedCreditCardLabelParserMixin } from '@/shared/qv_core/helpers/saved_credit_card_label_parser_mixin';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import styles from './retry_payment_methods_widgets.module.css';

const chevronRight: QuorvaneIconData = QuorvaneIconCodes.chevronRight;
/**
 * Built once for the module, so the saved-card rows share one array that stays the same object
 * from render to render. The pattern has four places.
 */
const cvvMask = [new MaskedTextInputFormatter('xxxx', '')];

export function RetryPaymentMethodsHeaderWidget() {
  return <h3 style={{ ...AppTextStyles.medium.css, margin: 0 }}>Pagar com</h3>;
}

/** "Outro Cartão de crédito" for a new card, else the method's own label. */
export function retryPaymentMethodLabel(type: PaymentType): string {
  return type === PaymentType.creditCard ? 'Outro Cartão de crédito' : type.label;
}

/**
 * The whole row is one button, so the icon, the label and the chevron all react to a tap.
 * `type="button"` keeps it from submitting a form it may be placed in.
 */
export function RetryPaymentMethodCommonWidget({ type, onTap }: { type: PaymentType; onTap: () => void }) {
  // Icon and margin change together so that the labels line up: 12 + 8 for a new card and 16 + 4
  // for the other methods both start the text 20 px in.
  const isCard = type === PaymentType.creditCard;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <QuorvaneIcon
        icon={type.icon as QuorvaneIconData}
        size={isCard ? 12 : 16}
        color={AppPalette.brandPurple}
      />
      <span style={{ ...AppTextStyles.regular.css, marginLeft: isCard ? 8 : 4 }} className={styles.grow}>
        {retryPaymentMethodLabel(type)}
      </span>
      <QuorvaneIcon icon={chevronRight} size={16} />
    </button>
  );
}

export interface RetryPaymentMethodSavedCreditCardWidgetProps {
  /**
   * Shown whole as a single instalment ("1x de ..."), whatever plan is picked later.
   */
  readonly amount: number;
  readonly brand: string;
  readonly lastDigits: string;
  /**
   * Receives the field's text as it stands: the row neither trims nor validates it, so a tap also
   * goes through with a partial code.
   */
  readonly onTap: (securityCode: string) => void;
}

/** A saved card to try again, with its own security-code field; the row outside the field chooses it. */
export function RetryPaymentMethodSavedCreditCardWidget({
  amount,
  brand,
  lastDigits,
  onTap,
}: RetryPaymentMethodSavedCreditCardWidgetProps) {
  // The lazy initialiser gives a mounted row one controller for its lifetime. A new one per render
  // would drop the typed code, and a shared one would leak a code from one card to another.
  const [controller] = useState(() => new TextEditingController());
  // The field takes 30% of this width, for example 108 px on a screen 360 px wide.
  const { width } = useScreenSize();
  const label = SavedCreditCardLabelParserMixin.savedCreditCardLabel(lastDigits);
  return (
    <div className={styles.row}>
      <button type="button" className={styles.cardButton} onClick={() => onTap(controller.text)}>
        <span className={styles.cardLine}>
          <AssetImageWidget path={cardBrandImageOf(brand).image} width={16} height={16} />
          <span style={AppTextStyles.regular.css}>{label}</span>
        </span>
        <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}>
          {`1x de ${Currency.toCurrency(amount)}`}
        </span>
      </button>
      <div style={{ width: width * 0.3 }}>
        <TextFieldWidget
          type={TypeInputText.regular}
          label="CVV"
          prefixIcon={QuorvaneIconCodes.lock}
          keyboardType={TextInputType.number}
          inputFormatters={cvvMask}
          controller={controller}
        />
      </div>
      <QuorvaneIcon icon={chevronRight} size={16} />
    </div>
  );
}
