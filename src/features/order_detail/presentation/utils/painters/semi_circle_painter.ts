/** The size of the box a painter draws in. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Fills a half disc as wide as its box in the pass page's colour: the left one in the box's right
 * half, the right one in its left half, so that each bites into the card edge it overlaps.
 */
export class SemiCirclePainter {
  static readonly color = 0xff6e007d;

  constructor(readonly isLeft: boolean) {}

  /** The half disc as an SVG path in the box's own coordinates. */
  paint(size: PaintSize): string {
    const radius = size.width / 2;
    const x = size.width / 2;
    const top = size.height / 2 - radius;
    const bottom = size.height / 2 + radius;
    // From the top of the flat side round to its bottom: clockwise bulges right, else left.
    const sweep = this.isLeft ? 1 : 0;
    return `M ${x} ${top} A ${radius} ${radius} 0 0 ${sweep} ${x} ${bottom} Z`;
  }
}
