import type { ReactNode } from 'react';
import { reportError } from '@/platform/error_hook';
import { showModalBottomSheet } from '@/platform/modular/overlays';
import { AppPalette } from '../../theme/app_palette';
import { argbToCss } from '../../theme/argb';
import styles from './show_bottom_sheet_mixin.module.css';

export interface ShowQVBottomSheetOptions {
  /** Runs once the sheet has closed, however it was closed. */
  readonly whenComplete?: () => Promise<void> | void;
  /** The sheet's name for assistive technology, when its content has no title to take it from. */
  readonly label?: string;
}

/**
 * Opens `widget` as the kit's modal bottom sheet: as tall as its content (up to the screen),
 * dismissible by a tap outside or a drag, white with radius 8. Resolves at once, without waiting
 * for the sheet: work after it closes goes into `whenComplete`.
 */
export function showQVBottomSheet(
  widget: ReactNode,
  { whenComplete, label }: ShowQVBottomSheetOptions = {},
): Promise<void> {
  const closed = showModalBottomSheet({
    builder: () => <div className={styles.sheet}>{widget}</div>,
    isScrollControlled: true,
    isDismissible: true,
    backgroundColor: argbToCss(AppPalette.white),
    borderRadius: '8px',
    label,
  });
  void closed
    .then(() => whenComplete?.())
    .catch((error: unknown) => reportError(error, 'showQVBottomSheet whenComplete'));
  return Promise.resolve();
}

/** The one way pages and widgets open sheets. */
export const ShowBottomSheetMixin = { showQVBottomSheet } as const;
