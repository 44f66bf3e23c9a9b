import type { ReactNode } from 'react';
import type { Argb } from '../../theme/argb';
import styles from './timeline.module.css';
import { VerticalStep } from './vertical_step';

export interface VerticalTimelineProps {
  /** The circular mark of each step. */
  readonly marker: ReactNode;
  readonly count: number;
  readonly strokeLength: number;
  readonly strokeWidth?: number;
  readonly strokeColor: Argb;
  /** One content per step. */
  readonly steps: readonly ReactNode[];
  readonly inset?: number;
  readonly margin?: number;
}

/** Steps with a marker each, joined by vertical strokes; none under the last marker. */
export function VerticalTimeline({
  marker,
  count,
  strokeLength,
  strokeColor,
  steps,
  inset = 8,
  margin = 8,
}: VerticalTimelineProps) {
  return (
    <ul className={styles.verticalTimeline} style={{ margin, padding: inset }}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <VerticalStep
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are positional
          key={i}
          marker={marker}
          strokeLength={strokeLength}
          strokeWidth={3}
          strokeColor={strokeColor}
          showStroke={i !== count - 1}
          content={steps[i]}
        />
      ))}
    </ul>
  );
}
