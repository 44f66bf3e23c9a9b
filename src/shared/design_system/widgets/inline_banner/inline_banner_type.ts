import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { AppPalette } from '../../theme/app_palette';

/** The look of an inline banner and of a snack bar. */
export const InlineBannerType = defineEnum('InlineBannerType', {
  info: {
    background: AppPalette.infoBackground,
    border: AppPalette.infoBorder,
    icon: 59497,
    iconColor: AppPalette.infoIcon,
  },
  success: {
    background: AppPalette.successBackground,
    border: AppPalette.successBorder,
    icon: 59496,
    iconColor: AppPalette.successIcon,
  },
  warming: {
    background: AppPalette.warningBackground,
    border: AppPalette.warningBorder,
    icon: 59457,
    iconColor: AppPalette.warningIcon,
  },
  error: {
    background: AppPalette.errorBackground,
    border: AppPalette.errorBorder,
    icon: 59499,
    iconColor: AppPalette.errorIcon,
  },
});
export type InlineBannerType = EnumMemberOf<typeof InlineBannerType>;
