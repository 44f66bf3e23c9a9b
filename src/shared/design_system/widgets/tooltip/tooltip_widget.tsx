import { type ReactNode, useId, useSyncExternalStore } from 'react';
import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import type { TooltipController } from './tooltip_controller';
import styles from './tooltip_widget.module.css';

/** The side on which a tooltip bubble opens. */
export const TooltipDirection = defineSimpleEnum('TooltipDirection', ['up', 'down'] as const);
export type TooltipDirection = EnumMemberOf<typeof TooltipDirection>;

export interface TooltipWidgetProps {
  readonly controller: TooltipController;
  readonly message: string;
  readonly icon: ReactNode;
  /** Up in every use. */
  readonly direction?: TooltipDirection;
}

/** An icon that anchors a bubble; the owner opens and closes it through the controller. */
export function TooltipWidget({
  controller,
  message,
  icon,
  direction = TooltipDirection.up,
}: TooltipWidgetProps) {
  const visible = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.isVisible,
  );
  const id = useId();
  return (
    <span className={styles.anchor} aria-describedby={visible ? id : undefined}>
      {icon}
      {visible && (
        <span
          id={id}
          role="tooltip"
          className={
            direction === TooltipDirection.up
              ? `${styles.bubble} ${styles.up}`
              : `${styles.bubble} ${styles.down}`
          }
          style={{ backgroundColor: argbToCss(AppPalette.text) }}
        >
          <span style={AppTextStyles.regular.copyWith({ color: AppPalette.white }).css}>{message}</span>
        </span>
      )}
    </span>
  );
}
