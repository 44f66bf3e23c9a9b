/*
 * Draws the tile of one payment method in two shapes: a row that is itself a button, and a larger
 * card with a button inside. Both take the same props and share `MethodRow` for icon, texts and
 * tag, so a caller can pick either component and render it the same way. Neither keeps state;
 * `enabled` decides both the look and whether taps get through.
 */
import type { ReactNode } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { testIdOf, type WidgetKey } from '@/shared/design_system/widget_key';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import styles from './payment_options.module.css';

export interface PaymentMethodWidgetProps {
  readonly onTap: () => void;
  /**
   * Drawn as given: `enabled` does not recolour it, so the caller picks the tint.
   */
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * When missing or empty, its line is left out altogether.
   */
  readonly subtitle?: string;
  readonly enabled: boolean;
  /**
   * The tag needs this flag and a non-empty `tagText`; either one alone draws nothing.
   */
  readonly hasTag?: boolean;
  readonly tagText?: string;
  /**
   * Becomes the test id of the button in the row, but of the outer `div` in the card, where a
   * click on that element itself does not reach `onTap`.
   */
  readonly widgetKey?: WidgetKey;
}

/**
 * Returns a fragment, so its pieces become direct children of the caller's element, which lays
 * them out.
 */
function MethodRow({ icon, title, subtitle, enabled, hasTag, tagText }: PaymentMethodWidgetProps) {
  // Only the title changes colour with `enabled`; the subtitle is mid grey either way.
  const titleStyle = AppTextStyles.regular.copyWith({
    fontWeight: 500,
    color: enabled ? AppPalette.text : AppPalette.midGrey,
  }).css;
  return (
    <>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.texts}>
        <span className={styles.oneLine} style={titleStyle}>
          {title}
        </span>
        {subtitle ? (
          <span
            className={styles.oneLine}
            style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.midGrey }).css}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      {hasTag && tagText ? <TagWidget type={TypeTag.primaryLight} text={tagText} /> : null}
    </>
  );
}

/** A way to pay as one row with a chevron; the row answers taps only when enabled. */
export function PaymentMethodWidget(props: PaymentMethodWidgetProps) {
  // `type="button"` keeps a tap from submitting a surrounding form. The native `disabled` blocks
  // the click, so `onTap` needs no check here.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <button
          type="button"
          className={styles.method}
          style={{ background: props.enabled ? '#fff' : '#ebebeb' }}
          disabled={!props.enabled}
          onClick={props.onTap}
          data-testid={testIdOf(props.widgetKey)}
        >
          <MethodRow {...props} />
          <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} size={20} color={AppPalette.darkGrey} />
        </button>
      }
    />
  );
}

/** A way to pay as a highlighted card with its own "Pagar com" button. */
export function PaymentMethodWidgetV2(props: PaymentMethodWidgetProps) {
  // The outer element is a `div` because HTML does not allow a button inside a button. The title
  // completes the label: 'Pix' gives "Pagar com Pix".
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <div
          className={styles.expanded}
          style={{ background: props.enabled ? '#fff' : '#ebebeb' }}
          data-testid={testIdOf(props.widgetKey)}
        >
          <div className={styles.expandedRow}>
            <MethodRow {...props} />
          </div>
          <ButtonWidget
            label={`Pagar com ${props.title}`}
            type={TypeButton.primary}
            size={ButtonSize.medium}
            disabled={!props.enabled}
            onPressed={props.onTap}
          />
        </div>
      }
    />
  );
}
