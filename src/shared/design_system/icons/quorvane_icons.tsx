import { onDemand, useOnDemand } from '../hooks/use_on_demand';
import { type Argb, argbToCss } from '../theme/argb';
import type { Glyph, QuorvaneIcons } from './quorvane_glyphs';

// The glyph drawings load on their own, after the first page has painted or with the first icon
// shown, whichever comes first: the welcome page shows none, and they weigh as much as a page.
const glyphs = onDemand(() => import('./quorvane_glyphs').then((module): GlyphTable => module.QuorvaneIcons));

type GlyphTable = Readonly<Record<number, Glyph>>;

/** Loads the glyph drawings once; every icon drawn before shows them as soon as they are in. */
export async function loadQuorvaneGlyphs(): Promise<void> {
  await glyphs.load();
}

/** A code point of the app's icon font. */
export type QuorvaneIconData = keyof typeof QuorvaneIcons;

export interface QuorvaneIconProps {
  readonly icon: QuorvaneIconData;
  /** Width and height in pixels; 24 when absent, as an icon's default size. */
  readonly size?: number;
  /** The glyph's colour; the surrounding text colour when absent. */
  readonly color?: Argb;
  /** A name for assistive technology; without one the glyph is decorative. */
  readonly label?: string;
}

/** One glyph of the app's icon font. */
export function QuorvaneIcon({ icon, size = 24, color, label }: QuorvaneIconProps) {
  const table = useOnDemand(glyphs);
  const common = {
    width: size,
    height: size,
    'data-icon': icon,
    'aria-hidden': label ? undefined : true,
    'aria-label': label,
    role: label ? 'img' : undefined,
    focusable: false,
    style: { color: color === undefined ? undefined : argbToCss(color), flex: 'none', display: 'block' },
  } as const;
  const glyph = table?.[icon];
  // Until the drawings are in, an empty box of the same size and name holds the icon's place.
  if (glyph === undefined) return <svg {...common} />;
  const Draw = glyph.draw;
  return glyph.strokeWidth === undefined ? (
    <Draw {...common} />
  ) : (
    <Draw {...common} strokeWidth={glyph.strokeWidth} />
  );
}
