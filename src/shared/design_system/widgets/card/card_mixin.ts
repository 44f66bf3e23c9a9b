import type { CSSProperties } from 'react';
import { AppPalette } from '../../theme/app_palette';
import { argbToCss } from '../../theme/argb';
import { TypeCard } from './type_card';

const shadow = (y: number, blur: number) => `0px ${y}px ${blur}px 0px ${argbToCss(AppPalette.shadow)}`;
const white = argbToCss(AppPalette.white);

export const CardMixin = {
  /** The surface of a card type; none for `widget`. */
  shadow(type: TypeCard): CSSProperties | undefined {
    switch (type) {
      case TypeCard.elevation1:
        return { backgroundColor: white, borderRadius: 8, boxShadow: shadow(0, 6) };
      case TypeCard.elevation2:
        return { backgroundColor: white, borderRadius: 8, boxShadow: shadow(4, 16) };
      case TypeCard.withborder:
        return { backgroundColor: white, borderRadius: 8, border: `1px solid ${white}` };
      default:
        return undefined;
    }
  },
} as const;
