import type { CSSProperties, ReactNode } from 'react';
import { type Argb, argbToCss } from '../../theme/argb';
import styles from './shimmer.module.css';

export interface ShimmerProps {
  readonly baseColor: Argb;
  readonly highlightColor: Argb;
  readonly children: ReactNode;
}

/** The shimmer effect: the child's blocks painted with a gradient sweeping from base to highlight. */
export function Shimmer({ baseColor, highlightColor, children }: ShimmerProps) {
  return (
    <div
      className={styles.shimmer}
      aria-hidden
      data-shimmer=""
      style={
        {
          '--qv-shimmer-base': argbToCss(baseColor),
          '--qv-shimmer-highlight': argbToCss(highlightColor),
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
