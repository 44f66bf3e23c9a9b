import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { useFocusNode } from '../../controllers/focus_node';
import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import type { Argb } from '../../theme/argb';

/** The chevron of a select. */
export const selectChevronGlyph = QuorvaneIconCodes.chevronDown;

export interface InputSelectMixinFields {
  readonly prefixIcon: QuorvaneIconData;
  readonly enabled?: boolean;
}

/** The focus handle, label style and icons of a select. */
export function useInputSelectMixin(fields: InputSelectMixinFields) {
  const focusNode = useFocusNode();
  const labelStyle = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey, fontWeight: 400 });
  const prefixIconColorHandler = (): Argb =>
    fields.enabled === false ? AppPalette.midGrey : AppPalette.brandPurple;
  const prefixIconHandler = () => (
    <QuorvaneIcon icon={fields.prefixIcon} size={16} color={prefixIconColorHandler()} />
  );
  const suffixIconHandler = () => (
    <QuorvaneIcon icon={selectChevronGlyph} size={16} color={AppPalette.darkGrey} />
  );
  return { focusNode, labelStyle, prefixIconColorHandler, prefixIconHandler, suffixIconHandler };
}
