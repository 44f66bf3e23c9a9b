import type { ReactNode } from 'react';
import type { Argb } from '../../theme/argb';
import styles from './timeline.module.css';
import { VerticalStroke } from './vertical_stroke';

export interface VerticalStepProps {
  readonly marker: ReactNode;
  readonly strokeLength: number;
  readonly strokeWidth?: number;
  readonly strokeColor: Argb;
  readonly showStroke: boolean;
  readonly content: ReactNode;
}

/** One step: its marker with the stroke to the next step under it, and its content beside. */
export function VerticalStep({
  marker,
  strokeLength,
  strokeWidth = 3,
  strokeColor,
  showStroke,
  content,
}: VerticalStepProps) {
  return (
    <li className={styles.step}>
      <div className={styles.markerColumn}>
        {marker}
        {showStroke && <VerticalStroke length={strokeLength} width={strokeWidth} color={strokeColor} />}
      </div>
      <div className={styles.stepContent}>{content}</div>
    </li>
  );
}
