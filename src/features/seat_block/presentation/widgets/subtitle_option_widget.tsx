import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';
import styles from './subtitle_option_widget.module.css';

export interface SubtitleOptionWidgetProps {
  readonly label: string;
  readonly color: Argb;
  readonly filled: boolean;
  readonly crossed: boolean;
}

/** One entry of the legend: a square in the seat state's colour and its name. */
export function SubtitleOptionWidget({ label, color, filled, crossed }: SubtitleOptionWidgetProps) {
  const css = argbToCss(color);
  return (
    <div className={styles.option}>
      <span
        className={styles.square}
        aria-hidden="true"
        style={{ border: `1px solid ${css}`, backgroundColor: filled ? css : undefined, color: css }}
      >
        {crossed ? '×' : null}
      </span>
      <span style={AppTextStyles.smallCaption.css}>{label}</span>
    </div>
  );
}
