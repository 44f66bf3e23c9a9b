import type { ReactNode } from 'react';
import { QuorvaneIcon } from '../../icons/quorvane_icons';
import { argbToCss } from '../../theme/argb';
import { borderCss } from '../../theme/border_side';
import { InlineBannerDefinitionsMixin, InlineBannerHandleMixin } from './inline_banner_mixins';
import type { InlineBannerType } from './inline_banner_type';
import styles from './inline_banner_widget.module.css';

export interface InlineBannerWidgetProps {
  readonly type: InlineBannerType;
  /** Callers let it take the remaining width and wrap. */
  readonly content: ReactNode;
  /** A second line that starts under the content. */
  readonly footer?: ReactNode;
  /**
   * Whether the banner announces itself politely to assistive technology (a status); false where
   * what holds it announces it already (a snack bar) or takes it as its own label (a button).
   */
  readonly announce?: boolean;
}

const { sizeIcon, spaceWidth } = InlineBannerDefinitionsMixin;

/** A bordered message strip with the icon of its type. */
export function InlineBannerWidget({ type, content, footer, announce = true }: InlineBannerWidgetProps) {
  const { icon, color } = InlineBannerHandleMixin.handleIcon(type);
  return (
    <div
      className={styles.banner}
      role={announce ? 'status' : undefined}
      data-banner-type={type.name}
      style={{
        backgroundColor: argbToCss(type.background),
        ...borderCss(InlineBannerHandleMixin.handleBorder(type)),
      }}
    >
      <div className={styles.row}>
        <QuorvaneIcon icon={icon} size={24} color={color} />
        <span className={styles.space} style={{ width: spaceWidth }} />
        <div className={styles.content}>{content}</div>
      </div>
      {footer !== undefined && footer !== null && (
        <div className={styles.row}>
          <span className={styles.space} style={{ width: sizeIcon, height: sizeIcon }} />
          <span className={styles.space} style={{ width: spaceWidth }} />
          <div className={styles.content}>{footer}</div>
        </div>
      )}
    </div>
  );
}
