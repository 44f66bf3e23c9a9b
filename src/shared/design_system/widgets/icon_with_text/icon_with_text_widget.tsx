import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppTextStyles, type FontWeight } from '../../theme/app_text_styles';
import type { Argb } from '../../theme/argb';
import styles from './icon_with_text_widget.module.css';

export interface IconWithTextWidgetProps {
  readonly size: number;
  readonly text: string;
  readonly icon?: QuorvaneIconData;
  readonly iconColor?: Argb;
  readonly textColor?: Argb;
  readonly fontWeight?: FontWeight;
}

/** A short coloured text, after its icon when one is given; it ends in an ellipsis where it overflows. */
export function IconWithTextWidget({
  size,
  text,
  icon,
  iconColor,
  textColor,
  fontWeight,
}: IconWithTextWidgetProps) {
  const style = AppTextStyles.regular.copyWith({
    fontSize: size,
    color: textColor ?? 0xff979797,
    ...(fontWeight === undefined ? {} : { fontWeight }),
  });
  return (
    <span className={styles.line} style={style.css}>
      {icon !== undefined && <QuorvaneIcon icon={icon} size={size} color={iconColor} />}
      <span className={styles.text}> {text}</span>
    </span>
  );
}
