import type { Argb } from '../../theme/argb';

export type Axis = 'horizontal' | 'vertical';

/** One straight line, in the painted box's own coordinates. */
export interface LineSegment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/**
 * Dashes of length `dash` along `axis` at the leading edge (x = 0 for a vertical line, y = 0 for a
 * horizontal one): one dash, then a gap as long, while the dash's start lies inside `extent`.
 */
export function dashes(axis: Axis, extent: number, dash: number): LineSegment[] {
  const lines: LineSegment[] = [];
  if (dash <= 0) return lines;
  for (let start = 0; start < extent; start += 2 * dash) {
    lines.push(
      axis === 'vertical'
        ? { x1: 0, y1: start, x2: 0, y2: start + dash }
        : { x1: start, y1: 0, x2: start + dash, y2: 0 },
    );
  }
  return lines;
}

/** Paints a stroke's box: its dash is the whole extent along the axis, so one solid line. */
export class StrokePainter {
  constructor(
    readonly axis: Axis,
    readonly color: Argb,
    readonly width: number,
  ) {}

  paint(size: { readonly width: number; readonly height: number }): LineSegment[] {
    const extent = this.axis === 'vertical' ? size.height : size.width;
    return dashes(this.axis, extent, extent);
  }
}

/** Paints a vertical stroke whose dash is the stroke's length: one solid line of that length. */
export class VerticalStrokePainter {
  readonly axis: Axis = 'vertical';

  constructor(
    readonly length: number,
    readonly color: Argb,
    readonly width: number = 3,
  ) {}

  paint(size: { readonly width: number; readonly height: number }): LineSegment[] {
    return dashes('vertical', size.height, this.length);
  }
}
