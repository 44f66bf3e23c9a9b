import { AppPalette } from '../../theme/app_palette';
import type { FontWeight } from '../../theme/app_text_styles';
import { AppTextStyles } from '../../theme/app_text_styles';
import { testIdOf, type WidgetKey } from '../../widget_key';
import styles from './text_button_widget.module.css';

export interface TextButtonWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly fontSize?: number;
  /** 400 when absent. */
  readonly fontWeight?: FontWeight;
  readonly widgetKey?: WidgetKey;
}

/** The kit's link-coloured text action. */
export function TextButtonWidget({
  text,
  onTap,
  fontSize,
  fontWeight = 400,
  widgetKey,
}: TextButtonWidgetProps) {
  const style = AppTextStyles.medium.copyWith({
    color: AppPalette.linkBlue,
    fontWeight,
    ...(fontSize === undefined ? {} : { fontSize }),
  });
  return (
    <button
      type="button"
      className={styles.textButton}
      data-testid={testIdOf(widgetKey)}
      onClick={onTap}
      style={style.css}
    >
      {text}
    </button>
  );
}
