import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppPalette } from '../../theme/app_palette';

/** The look of an inline banner and of a snack bar. */
export const InlineBannerType = defineEnum('InlineBannerType', {
  info: {
    background: AppPalette.infoBackground,
    border: AppPalette.infoBorder,
    icon: QuorvaneIconCodes.info,
    iconColor: AppPalette.infoIcon,
  },
  success: {
    background: AppPalette.successBackground,
    border: AppPalette.successBorder,
    icon: QuorvaneIconCodes.circleCheck,
    iconColor: AppPalette.successIcon,
  },
  warming: {
    background: AppPalette.warningBackground,
    border: AppPalette.warningBorder,
    icon: QuorvaneIconCodes.triangleAlert,
    iconColor: AppPalette.warningIcon,
  },
  error: {
    background: AppPalette.errorBackground,
    border: AppPalette.errorBorder,
    icon: QuorvaneIconCodes.circleAlert,
    iconColor: AppPalette.errorIcon,
  },
});
export type InlineBannerType = EnumMemberOf<typeof InlineBannerType>;
