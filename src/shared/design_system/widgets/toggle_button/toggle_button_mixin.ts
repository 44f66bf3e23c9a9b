import type { CSSProperties } from 'react';
import { AppPalette } from '../../theme/app_palette';
import { argbToCss } from '../../theme/argb';

const purple = argbToCss(AppPalette.brandPurple);

/** The look of the kit's switch: the track and the thumb for a value. */
export const ToggleButtonMixin = {
  containerDecoration(value: boolean): CSSProperties {
    return {
      backgroundColor: value ? purple : argbToCss(AppPalette.transparent),
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: purple,
      borderRadius: 100,
    };
  },
  /** Offsets are measured from the outer edge of the 40 × 24 track. */
  thumbDecoration(value: boolean): CSSProperties & { top: number; right: number } {
    return {
      backgroundColor: value ? argbToCss(AppPalette.white) : purple,
      borderRadius: 100,
      top: 4,
      right: value ? 4 : 20,
    };
  },
} as const;
