import { argbToCss } from '@/shared/design_system/theme/argb';
import { ContinuousLinePainter } from '../../utils/painters/continuous_line_painter';
import styles from './eletronic_boarding_pass.module.css';

const painter = new ContinuousLinePainter();

/** A thin light line across a card, the width of the screen less 96. */
export function ContinuousLineWidget() {
  // The box follows the screen's width: the line is drawn in percent of it.
  const line = painter.paint({ width: 100, height: 2 });
  return (
    <svg className={styles.continuousLine} aria-hidden="true" data-painter="continuous-line">
      <line
        x1={`${line.x1}%`}
        y1={line.y1}
        x2={`${line.x2}%`}
        y2={line.y2}
        stroke={argbToCss(ContinuousLinePainter.color)}
        strokeWidth={ContinuousLinePainter.strokeWidth}
        strokeLinecap={ContinuousLinePainter.strokeCap}
      />
    </svg>
  );
}
