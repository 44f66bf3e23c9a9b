import { useId } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { testIdOf, type WidgetKey } from '../../widget_key';
import styles from './input_button_widget.module.css';

/** The glyph of the trailing clear button. */
export const clearGlyph = QuorvaneIconCodes.x;

export interface InputButtonWidgetProps {
  /** Shown below the box while an error flag is set; give it whenever one can be. */
  readonly errorText: string;
  /** Either flag puts the box in its error state. */
  readonly hasError?: boolean;
  readonly hasSecondaryError?: boolean;
  /** Follows the Black Friday look while that remote-config flag is on. */
  readonly seasonal?: boolean;
  readonly value: string;
  readonly placeholder: string;
  readonly icon: QuorvaneIconData;
  readonly onTap: () => void;
  readonly hasTrailingButton?: boolean;
  readonly onTrailingTap?: () => void;
  readonly widgetKey?: WidgetKey;
  /**
   * The field's name, read before its value: a box whose text is only a value or a mask such as
   * "__/__/__" says nothing of what it is for.
   */
  readonly label?: string;
}

/** A tappable box that looks like an input and opens a picker elsewhere. */
export function InputButtonWidget(props: InputButtonWidgetProps) {
  const { errorText, value, placeholder, icon, onTap, onTrailingTap } = props;
  const error = props.hasError === true || props.hasSecondaryError === true;
  const dark = props.seasonal === true && RemoteConfigHelper.getBlackFridayEnabled();
  const iconColor = error ? AppPalette.fieldErrorRed : dark ? AppPalette.lightPurple : AppPalette.brandPurple;
  const textColor = dark ? AppPalette.lightGrey : value !== '' ? AppPalette.text : AppPalette.darkGrey;
  const textStyle = AppTextStyles.medium.copyWith({ fontWeight: 400, height: 1.35, color: textColor });
  const errorId = `${useId()}-error`;

  return (
    <div className={styles.inputButton}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the box's button below is the keyboard target; the box only widens its touch area. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above. */}
      <div
        className={styles.box}
        onClick={onTap}
        style={{ borderColor: argbToCss(error ? AppPalette.fieldErrorRed : AppPalette.darkGrey) }}
      >
        <button
          type="button"
          className={styles.main}
          data-testid={testIdOf(props.widgetKey)}
          aria-invalid={error || undefined}
          aria-describedby={error ? errorId : undefined}
          aria-label={
            props.label === undefined ? undefined : value !== '' ? `${props.label}: ${value}` : props.label
          }
        >
          <QuorvaneIcon icon={icon} size={16} color={iconColor} />
          <span className={styles.text} style={textStyle.css}>
            {value !== '' ? value : placeholder}
          </span>
        </button>
        {props.hasTrailingButton === true && (
          <button
            type="button"
            className={styles.trailing}
            aria-label="Limpar"
            onClick={(event) => {
              event.stopPropagation();
              onTrailingTap?.();
            }}
          >
            <QuorvaneIcon icon={clearGlyph} size={16} color={AppPalette.darkGrey} />
          </button>
        )}
      </div>
      {error && (
        <p
          id={errorId}
          className={styles.error}
          style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.fieldErrorRed }).css}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
