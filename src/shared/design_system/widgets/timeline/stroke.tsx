import { AppPalette } from '../../theme/app_palette';
import { type Argb, argbToCss } from '../../theme/argb';
import { type Axis, StrokePainter } from './stroke_painter';
import styles from './timeline.module.css';

export interface StrokeProps {
  readonly axis: Axis;
  readonly color?: Argb;
  readonly width?: number;
}

/** A line that takes all the room left along its run. */
export function Stroke({ axis, color = AppPalette.black, width = 2 }: StrokeProps) {
  const painter = new StrokePainter(axis, color, width);
  // The box's size is not known before layout; in percent of it the painter's one line is 0 to 100.
  const [line] = painter.paint({ width: 100, height: 100 });
  const pct = (n: number) => `${n}%`;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drawn line is the separator
    <svg
      className={styles.stroke}
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a separator that cannot be focused
      role="separator"
      aria-orientation={axis}
      data-color={argbToCss(color)}
      data-width={width}
    >
      {line && (
        <line
          x1={pct(line.x1)}
          y1={pct(line.y1)}
          x2={pct(line.x2)}
          y2={pct(line.y2)}
          stroke={argbToCss(color)}
          strokeWidth={width}
        />
      )}
    </svg>
  );
}
