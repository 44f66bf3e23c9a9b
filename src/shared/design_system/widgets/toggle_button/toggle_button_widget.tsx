import { useId } from 'react';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { testIdOf, type WidgetKey } from '../../widget_key';
import { ToggleButtonMixin } from './toggle_button_mixin';
import styles from './toggle_button_widget.module.css';

export interface ToggleButtonWidgetProps {
  readonly value: boolean;
  readonly label: string;
  /** Runs on a tap of the switch; the owner flips the value. */
  readonly onTap: () => void;
  readonly widgetKey?: WidgetKey;
}

const trackBorder = 2;

/** An on/off switch with its label; only the switch takes taps. */
export function ToggleButtonWidget({ value, label, onTap, widgetKey }: ToggleButtonWidgetProps) {
  const labelId = useId();
  const thumb = ToggleButtonMixin.thumbDecoration(value);
  return (
    <div className={styles.toggle}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelId}
        data-testid={testIdOf(widgetKey)}
        className={styles.track}
        onClick={onTap}
        style={ToggleButtonMixin.containerDecoration(value)}
      >
        <span
          className={styles.thumb}
          style={{
            ...thumb,
            // Positioned inside the track's border.
            top: thumb.top - trackBorder,
            right: thumb.right - trackBorder,
          }}
        />
      </button>
      <span
        id={labelId}
        className={styles.label}
        style={AppTextStyles.medium.copyWith({ fontWeight: 500, color: AppPalette.text }).css}
      >
        {label}
      </span>
    </div>
  );
}
