import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { TagMixin } from './tag_mixin';
import styles from './tag_widget.module.css';
import type { TypeTag } from './type_tag';

export interface TagWidgetProps {
  readonly type: TypeTag;
  readonly text: string;
  readonly icon?: QuorvaneIconData;
  /** 12 when absent. */
  readonly iconSize?: number;
  /** Space between icon and text; 4 when absent. */
  readonly gap?: number;
}

/** A small coloured label chip. */
export function TagWidget({ type, text, icon, iconSize = 12, gap = 4 }: TagWidgetProps) {
  const colors = TagMixin.tagColors(type);
  return (
    <span className={styles.tag} style={{ backgroundColor: argbToCss(colors.background) }}>
      {icon !== undefined && (
        <>
          <QuorvaneIcon icon={icon} size={iconSize} color={colors.foreground} />
          <span className={styles.gap} style={{ width: gap }} />
        </>
      )}
      <span
        className={styles.text}
        style={
          AppTextStyles.smallCaption.copyWith({ fontWeight: 400, height: 1.2, color: colors.foreground }).css
        }
      >
        {text}
      </span>
    </span>
  );
}
