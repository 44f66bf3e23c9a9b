import { type Argb, argbToCss } from '../../theme/argb';
import { VerticalStrokePainter } from './stroke_painter';
import styles from './timeline.module.css';

export interface VerticalStrokeProps {
  readonly length: number;
  readonly width?: number;
  readonly color: Argb;
}

/** A vertical line `length` pixels long. */
export function VerticalStroke({ length, width = 3, color }: VerticalStrokeProps) {
  const painter = new VerticalStrokePainter(length, color, width);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawn line is the separator
    <svg
      className={styles.verticalStroke}
      width={width}
      height={length}
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a separator that cannot be focused
      role="separator"
      aria-orientation="vertical"
      data-color={argbToCss(color)}
      data-width={width}
    >
      {painter.paint({ width, height: length }).map((line) => (
        <line
          key={line.y1}
          x1={line.x1 + width / 2}
          y1={line.y1}
          x2={line.x2 + width / 2}
          y2={line.y2}
          stroke={argbToCss(color)}
          strokeWidth={width}
        />
      ))}
    </svg>
  );
}
