import type { PaintSize } from './semi_circle_painter';

/** One straight line, in the painted box's own coordinates. */
export interface PaintedLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** Draws one straight line from the box's top-left corner to its top-right corner. */
export class ContinuousLinePainter {
  static readonly color = 0xffebebeb;
  static readonly strokeWidth = 1;
  static readonly strokeCap = 'square';

  paint(size: PaintSize): PaintedLine {
    return { x1: 0, y1: 0, x2: size.width, y2: 0 };
  }
}
