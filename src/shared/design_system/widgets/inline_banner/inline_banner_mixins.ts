import type { QuorvaneIconData } from '../../icons/quorvane_icons';
import type { Argb } from '../../theme/argb';
import type { BorderSide } from '../../theme/border_side';
import type { InlineBannerType } from './inline_banner_type';

export const InlineBannerDefinitionsMixin = {
  sizeIcon: 24,
  spaceWidth: 8,
} as const;

export const InlineBannerHandleMixin = {
  handleIcon(type: InlineBannerType): { readonly icon: QuorvaneIconData; readonly color: Argb } {
    return { icon: type.icon, color: type.iconColor };
  },
  handleBorder(type: InlineBannerType): BorderSide {
    return { width: 1, color: type.border };
  },
} as const;
