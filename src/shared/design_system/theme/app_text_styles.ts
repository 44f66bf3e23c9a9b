import type { CSSProperties } from 'react';
import { AppPalette } from './app_palette';
import { type Argb, argbToCss } from './argb';

/** The font family of every text style; the CSS family the app's font package registers. */
export const appFontFamily = 'NotoSans';
/** The CSS font list of the text styles. */
export const appCssFontFamily = "'Noto Sans', sans-serif";

export type FontWeight = 400 | 500 | 600 | 700;

export interface TextStyleValues {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Argb;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  readonly fontFamily: string;
}

/** An immutable text style; `copyWith` derives a variant and never changes the original. */
export class TextStyle implements TextStyleValues {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Argb;
  readonly height: number;
  readonly fontFamily: string;

  constructor(values: TextStyleValues) {
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.color = values.color;
    this.height = values.height;
    this.fontFamily = values.fontFamily;
    Object.freeze(this);
  }

  copyWith(changes: Partial<TextStyleValues>): TextStyle {
    return new TextStyle({ ...this, ...changes });
  }

  /** The style as inline CSS; properties it does not set are inherited. */
  get css(): CSSProperties {
    return {
      fontFamily: this.fontFamily === appFontFamily ? appCssFontFamily : this.fontFamily,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      lineHeight: this.height,
      color: argbToCss(this.color),
    };
  }
}

/** The base of every style; built anew on each read. */
const commonTextStyle = (): TextStyle =>
  new TextStyle({
    fontSize: 14,
    fontWeight: 400,
    color: AppPalette.text,
    height: 1.4,
    fontFamily: appFontFamily,
  });

const cache = new Map<string, TextStyle>();
const shared = (name: string, make: () => TextStyle): TextStyle => {
  let style = cache.get(name);
  if (!style) {
    style = make();
    cache.set(name, style);
  }
  return style;
};

/** The app's text styles, each made on first use and then shared. */
export class AppTextStyles {
  static get smallCaption(): TextStyle {
    return shared('smallCaption', () => commonTextStyle().copyWith({ fontSize: 12 }));
  }
  static get regular(): TextStyle {
    return shared('regular', () => commonTextStyle().copyWith({ fontSize: 14 }));
  }
  static get medium(): TextStyle {
    return shared('medium', () => commonTextStyle().copyWith({ fontSize: 16, fontWeight: 500 }));
  }
  static get large(): TextStyle {
    return shared('large', () => commonTextStyle().copyWith({ fontSize: 20 }));
  }
  static get extraLarge(): TextStyle {
    return shared('extraLarge', () => commonTextStyle().copyWith({ fontSize: 24 }));
  }
  static get huge(): TextStyle {
    return shared('huge', () => commonTextStyle().copyWith({ fontSize: 32 }));
  }
  static get extraHuge(): TextStyle {
    return shared('extraHuge', () => commonTextStyle().copyWith({ fontSize: 48 }));
  }
  static get link(): TextStyle {
    return shared('link', () => AppTextStyles.regular.copyWith({ color: AppPalette.linkBlue }));
  }
  static get negative(): TextStyle {
    return shared('negative', () => AppTextStyles.regular.copyWith({ color: AppPalette.errorRed }));
  }
  static get primary(): TextStyle {
    return shared('primary', () => AppTextStyles.regular.copyWith({ color: AppPalette.brandPurple }));
  }
}
