import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from './argb';

/** A solid line on every side of a box. */
export interface BorderSide {
  readonly width: number;
  readonly color: Argb;
}

/** The CSS of a border; none when absent. */
export function borderCss(side: BorderSide | undefined): CSSProperties {
  if (!side) return { borderStyle: 'none' };
  return { borderStyle: 'solid', borderWidth: side.width, borderColor: argbToCss(side.color) };
}
