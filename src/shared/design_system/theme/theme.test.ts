import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppPalette } from './app_palette';
import { AppTextStyles } from './app_text_styles';
import { argbToCss } from './argb';

describe('argbToCss', () => {
  it.each([
    [0xffa528ff, '#a528ff'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x142a2b2d, 'rgba(42, 43, 45, 0.0784)'],
    [0xcc000000, 'rgba(0, 0, 0, 0.8)'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('tokens.css', () => {
  const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

  it('gives every palette colour as a custom property of the same value', () => {
    const missing = Object.entries(AppPalette)
      .map(([name, argb]) => `--qv-color-${kebab(name)}: ${argbToCss(argb)};`)
      .filter((declaration) => !css.includes(declaration));
    expect(missing).toEqual([]);
  });
});

describe('AppTextStyles', () => {
  it.each([
    ['smallCaption', 12, 400, 0xff1a1a1a],
    ['regular', 14, 400, 0xff1a1a1a],
    ['medium', 16, 500, 0xff1a1a1a],
    ['large', 20, 400, 0xff1a1a1a],
    ['extraLarge', 24, 400, 0xff1a1a1a],
    ['huge', 32, 400, 0xff1a1a1a],
    ['extraHuge', 48, 400, 0xff1a1a1a],
    ['link', 14, 400, 0xff4b6db6],
    ['negative', 14, 400, 0xffe62817],
    ['primary', 14, 400, 0xffa528ff],
  ] as const)(
    '%s is %ipx, weight %i, colour %s, line height 1.4 in NotoSans',
    (name, size, weight, color) => {
      const style = AppTextStyles[name];
      expect(style).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        color,
        height: 1.4,
        fontFamily: 'NotoSans',
      });
      expect(style.css).toMatchObject({
        fontSize: `${size}px`,
        fontWeight: weight,
        lineHeight: 1.4,
        color: argbToCss(color),
      });
      expect(AppTextStyles[name]).toBe(style);
    },
  );

  it('derives copies without touching the shared style', () => {
    const bold = AppTextStyles.regular.copyWith({ fontWeight: 700, color: AppPalette.darkGrey });
    expect(bold).toMatchObject({ fontWeight: 700, color: AppPalette.darkGrey, fontSize: 14 });
    expect(AppTextStyles.regular).toMatchObject({ fontWeight: 400, color: AppPalette.text });
    expect(Object.isFrozen(AppTextStyles.regular)).toBe(true);
  });
});
