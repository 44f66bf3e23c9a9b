import { type ReactNode, useId } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';
import { testIdOf, type WidgetKey } from '@/shared/design_system/widget_key';
import styles from './trip_change_widgets.module.css';

const errorBorder = 0xffb91200;

export interface BoxSelectionViewProps {
  readonly label: string;
  readonly errorText: string;
  readonly error: boolean;
  readonly text: string;
  readonly icon: ReactNode;
  /** White when true, grey otherwise. */
  readonly enabled: boolean;
  /** Without one the box is not tappable. */
  readonly onTap?: () => void;
  readonly textColor?: Argb;
  readonly widgetKey?: WidgetKey;
}

/** A date box under its label; red with its error text under it while in error. */
export function BoxSelectionView({
  label,
  errorText,
  error,
  text,
  icon,
  enabled,
  onTap,
  textColor = AppPalette.midGrey,
  widgetKey,
}: BoxSelectionViewProps) {
  const boxStyle = {
    borderColor: argbToCss(error ? errorBorder : AppPalette.midGrey),
    backgroundColor: argbToCss(enabled ? AppPalette.white : AppPalette.onPurple),
  };
  const content = (
    <>
      {icon}
      <span style={AppTextStyles.regular.copyWith({ color: textColor }).css}>{text}</span>
    </>
  );
  // The message is tied to the box whatever its key, so a reader hears why it is in error.
  const errorId = `${useId()}-error`;
  return (
    <div className={styles.boxField}>
      <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.midGrey }).css}>{label}</span>
      {onTap ? (
        <button
          type="button"
          className={styles.box}
          style={boxStyle}
          onClick={onTap}
          data-testid={testIdOf(widgetKey)}
          aria-label={`${label}: ${text}`}
          aria-invalid={error || undefined}
          aria-describedby={error ? errorId : undefined}
        >
          {content}
        </button>
      ) : (
        <div className={styles.box} style={boxStyle} data-testid={testIdOf(widgetKey)}>
          {content}
        </div>
      )}
      {error ? (
        <span id={errorId} style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.errorRed }).css}>
          {errorText}
        </span>
      ) : null}
    </div>
  );
}
