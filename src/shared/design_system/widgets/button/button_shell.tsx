import { type ReactNode, useState } from 'react';
import { AssetImageWidget } from '../../assets/asset_image_widget';
import type { QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppTextStyles } from '../../theme/app_text_styles';
import { type Argb, argbToCss } from '../../theme/argb';
import { borderCss } from '../../theme/border_side';
import { testIdOf, type WidgetKey } from '../../widget_key';
import { CircularProgressIndicator } from '../progress/circular_progress_indicator';
import type { ButtonColors } from './button_colors';
import { ButtonMixin } from './button_mixin';
import type { ButtonSize } from './button_size';
import styles from './button_widget.module.css';
import type { IconPosition } from './icon_position';
import type { TypeButton } from './type_button';

export interface ButtonWidgetProps {
  readonly loading?: boolean;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly type: TypeButton;
  readonly icon?: QuorvaneIconData;
  readonly iconColor?: Argb;
  /** An asset path; shown at 16 × 16 before the label. */
  readonly imageAsset?: string;
  readonly iconPosition?: IconPosition;
  readonly disabled?: boolean;
  /**
   * What a tap on the disabled button does: say what is missing and lead there. With it, the
   * disabled button stays focusable and is marked disabled for assistive technology only.
   */
  readonly onPressedWhileDisabled?: () => void;
  readonly size: ButtonSize;
  /** Colour of the label and of the border. */
  readonly contentColor?: Argb;
  /** Size of an icon on the left; 24 when absent. */
  readonly iconSize?: number;
  readonly widgetKey?: WidgetKey;
  /** The id of a text that describes the button to assistive technology (what is missing there). */
  readonly describedBy?: string;
  /** Takes focus as it appears (the safe answer of a dialog). */
  readonly autoFocus?: boolean;
}

export type ButtonIconRenderer = (icon: QuorvaneIconData, size: number, color: Argb) => ReactNode;

/**
 * The kit's pill-shaped action button, drawing its icons with `renderIcon`. `ButtonWidget` gives it
 * the kit's icons; without a renderer it shows no icon and leaves the icon table out of the script
 * (for the screens of the start-up script, which show labels only).
 */
export function ButtonShell({
  renderIcon,
  ...props
}: ButtonWidgetProps & { readonly renderIcon?: ButtonIconRenderer }) {
  const { loading = false, label, icon, iconColor, imageAsset, disabled = false, size, contentColor } = props;
  const explains = props.onPressedWhileDisabled !== undefined;
  // The colour set is chosen once, from the first type the button was shown with.
  const [colors] = useState<ButtonColors>(() => ButtonMixin.buttonColors(props.type));
  const content = ButtonMixin.buttonContentColor(colors.content, props);
  const labelStyle = AppTextStyles.regular.copyWith({ fontWeight: 500, color: contentColor ?? content });

  return (
    <button
      type="button"
      className={styles.button}
      data-testid={testIdOf(props.widgetKey)}
      disabled={disabled && !explains}
      aria-disabled={(disabled && explains) || undefined}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      aria-describedby={props.describedBy}
      // biome-ignore lint/a11y/noAutofocus: only a dialog's safe answer asks for it, as the dialog opens
      autoFocus={props.autoFocus}
      onClick={disabled ? props.onPressedWhileDisabled : () => ButtonMixin.buttonOnPressed(props)}
      style={{
        height: size.height,
        backgroundColor: argbToCss(disabled ? colors.disabledBackground : colors.background),
        ...borderCss(ButtonMixin.border(contentColor ?? colors.content, props)),
      }}
    >
      {loading && <CircularProgressIndicator size={16} strokeWidth={2} color={content} />}
      {ButtonMixin.isNotLoadingAndHasIconOnLeft(props) && icon !== undefined && (
        <>
          {renderIcon?.(icon, props.iconSize ?? 24, iconColor ?? content)}
          <span className={styles.gap} />
        </>
      )}
      {!loading && ButtonMixin.hasImageOnLeft(props) && imageAsset !== undefined && (
        <>
          <AssetImageWidget path={imageAsset} width={16} height={16} />
          <span className={styles.gap} />
        </>
      )}
      {!loading && (
        <span className={styles.label} style={labelStyle.css}>
          {label}
        </span>
      )}
      {!loading && ButtonMixin.hasIconOnRight(props) && icon !== undefined && (
        <>
          <span className={styles.gap} />
          {renderIcon?.(icon, 16, iconColor ?? content)}
        </>
      )}
    </button>
  );
}
