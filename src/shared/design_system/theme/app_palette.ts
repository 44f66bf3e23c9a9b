import './tokens.css';

/**
 * The colours the kit's widgets share, as 0xAARRGGBB. `tokens.css` gives the same values as CSS
 * custom properties (`--qv-color-<kebab-case name>`).
 */
export const AppPalette = {
  brandPurple: 0xffa528ff,
  text: 0xff1a1a1a,
  onPurple: 0xfff9f9f9,
  white: 0xffffffff,
  transparent: 0x00000000,
  black: 0xff000000,
  lightGrey: 0xffebebeb,
  midGrey: 0xff979797,
  darkGrey: 0xff5e5e5e,
  linkBlue: 0xff4b6db6,
  errorRed: 0xffe62817,
  fieldErrorRed: 0xffe31600,
  lightPurple: 0xffdcadff,
  palePurple: 0xfff6ebff,
  yellow: 0xffffc800,
  infoBackground: 0xffebf0fa,
  successBackground: 0xffe9f3ef,
  warningBackground: 0xfffff5e6,
  errorBackground: 0xffffefed,
  infoBorder: 0xffaec1eb,
  successBorder: 0xffa8cebf,
  warningBorder: 0xffffd799,
  errorBorder: 0xffffbeb7,
  infoIcon: 0xff4b6db6,
  successIcon: 0xff26855e,
  warningIcon: 0xffff9a00,
  errorIcon: 0xffe62817,
  tagPurpleText: 0xff8629cc,
  tagWarningText: 0xffcc7b00,
  tagSuccessText: 0xff166445,
  tagErrorText: 0xffb91200,
  tagInfoText: 0xff22448b,
  shadow: 0x142a2b2d,
  shimmerBase: 0xffe0e0e0,
  shimmerHighlight: 0xfff5f5f5,
  placeholderBase: 0xfff4f4f4,
  placeholderHighlight: 0xffffffff,
} as const;

export type AppPaletteColor = keyof typeof AppPalette;
