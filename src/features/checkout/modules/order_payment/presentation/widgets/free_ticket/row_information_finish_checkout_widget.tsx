/*
 * Lays out one reminder as a list item, so it has to be placed inside a list such as the ordered
 * one of the reminders card. The number is ordinary text in a styled span and comes from the
 * caller, not from its position in the list.
 */
import type { ReactNode } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './free_ticket_information.module.css';

export interface RowInformationFinishCheckoutWidgetProps {
  /** The number in the purple circle. */
  readonly number: number;
  /**
   * Goes inside a paragraph, so keep to inline content such as text and strong; a block element
   * would be invalid there.
   */
  readonly content: ReactNode;
}

/** One numbered reminder: the number in a purple circle, then its text. */
export function RowInformationFinishCheckoutWidget({
  number,
  content,
}: RowInformationFinishCheckoutWidgetProps) {
  return (
    <li className={styles.row}>
      <span
        className={styles.number}
        style={{
          ...AppTextStyles.smallCaption.copyWith({ fontWeight: 700, color: AppPalette.white }).css,
          backgroundColor: argbToCss(AppPalette.brandPurple),
        }}
      >
        {number}
      </span>
      <p className={styles.content} style={AppTextStyles.regular.css}>
        {content}
      </p>
    </li>
  );
}
