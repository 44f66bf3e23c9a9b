import { AppPalette } from '../../theme/app_palette';
import type { Argb } from '../../theme/argb';
import type { BorderSide } from '../../theme/border_side';

/** The look of the kit's check box. */
export const CheckboxMixin = {
  checkboxBorder(): BorderSide {
    return { width: 1, color: AppPalette.brandPurple };
  },
  /** The fill: purple when ticked, else white. */
  checkboxColors(checked: boolean): Argb {
    return checked ? AppPalette.brandPurple : AppPalette.white;
  },
} as const;
