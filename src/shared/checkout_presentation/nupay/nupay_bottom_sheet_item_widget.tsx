/*
 * Draws a single list entry with a check icon and the given text. It renders a bare li, so the
 * parent has to supply the surrounding list; the wording comes from the caller too.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './nupay.module.css';

/** One advantage on the Nupay sheet: a small green check, then the text. */
export function NupayBottomSheetItemWidget({ text }: { readonly text: string }) {
  return (
    <li className={styles.advantage}>
      <QuorvaneIcon icon={QuorvaneIconCodes.check} size={16} color={AppPalette.successIcon} />
      <span style={AppTextStyles.medium.css}>{text}</span>
    </li>
  );
}
