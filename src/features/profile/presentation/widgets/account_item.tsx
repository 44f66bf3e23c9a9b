import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import type { QuorvaneIconData } from '@/shared/design_system/icons/quorvane_icons';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './profile_widgets.module.css';

export interface AccountItemProps {
  readonly icon: QuorvaneIconData;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}

/** One entry of the profile menu: a card that answers a tap anywhere on it. */
export function AccountItem({ icon, title, subtitle, onTap }: AccountItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <QuorvaneIcon icon={icon} size={24} color={0xffa528ff} />
      <span className={styles.texts}>
        <span style={AppTextStyles.medium.copyWith({ color: 0xff1a1a1a }).css}>{title}</span>
        {subtitle !== undefined && (
          <span style={AppTextStyles.smallCaption.copyWith({ color: 0xff5e5e5e }).css}>{subtitle}</span>
        )}
      </span>
      <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} size={24} color={0xff1a1a1a} />
    </button>
  );
}
