import { AppPalette } from '../../theme/app_palette';
import type { TagColors } from './tag_colors';
import { TypeTag } from './type_tag';

const table = (): ReadonlyMap<TypeTag, TagColors> =>
  new Map<TypeTag, TagColors>([
    [TypeTag.primaryLight, { background: AppPalette.palePurple, foreground: AppPalette.tagPurpleText }],
    [TypeTag.primaryDark, { background: AppPalette.brandPurple, foreground: AppPalette.white }],
    [
      TypeTag.secondaryLight,
      { background: AppPalette.warningBackground, foreground: AppPalette.tagWarningText },
    ],
    [TypeTag.success, { background: AppPalette.successBackground, foreground: AppPalette.tagSuccessText }],
    [TypeTag.error, { background: AppPalette.errorBackground, foreground: AppPalette.tagErrorText }],
    [TypeTag.warning, { background: AppPalette.warningBackground, foreground: AppPalette.tagWarningText }],
    [TypeTag.info, { background: AppPalette.infoBackground, foreground: AppPalette.tagInfoText }],
    [TypeTag.disabled, { background: AppPalette.onPurple, foreground: AppPalette.darkGrey }],
  ]);

export const TagMixin = {
  tagColors(type: TypeTag): TagColors {
    return table().get(type)!;
  },
} as const;
