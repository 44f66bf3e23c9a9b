import { argbToCss } from '@/shared/design_system/theme/argb';
import { SemiCirclePainter } from '../../utils/painters/semi_circle_painter';

/** A half disc in the page's colour, read as a notch cut into the card edge it overlaps. */
export function SemiCircleWidget({
  size = 30,
  isLeft,
  className,
}: {
  readonly size?: number;
  readonly isLeft: boolean;
  readonly className?: string;
}) {
  const painter = new SemiCirclePainter(isLeft);
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-painter={isLeft ? 'semi-circle-left' : 'semi-circle-right'}
    >
      <path d={painter.paint({ width: size, height: size })} fill={argbToCss(SemiCirclePainter.color)} />
    </svg>
  );
}
