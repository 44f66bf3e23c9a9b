import { Fragment, type ReactNode } from 'react';
import { Stroke } from './stroke';
import type { Axis } from './stroke_painter';
import styles from './timeline.module.css';

export interface TimelineWidgetProps {
  readonly axis: Axis;
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The stroke after item `index`; a black stroke 2 wide when absent. */
  readonly strokeBuilder?: (index: number) => ReactNode;
}

/** Items along an axis, joined by strokes. */
export function TimelineWidget({ axis, count, itemBuilder, strokeBuilder }: TimelineWidgetProps) {
  return (
    <div className={`${styles.run} ${styles[`run--${axis}`]}`}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are positional
        <Fragment key={i}>
          {itemBuilder(i)}
          {i < count - 1 && (strokeBuilder ? strokeBuilder(i) : <Stroke axis={axis} />)}
        </Fragment>
      ))}
    </div>
  );
}
