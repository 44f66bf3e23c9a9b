import { type Argb, argbToCss } from '../../theme/argb';
import styles from './circular_progress_indicator.module.css';

export interface CircularProgressIndicatorProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: Argb;
  /** The name of the indicator for assistive technology. */
  readonly label?: string;
}

/** A spinning ring, as the kit's buttons show while their action runs. */
export function CircularProgressIndicator({
  size,
  strokeWidth,
  color,
  label = 'Carregando',
}: CircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color: argbToCss(color) }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
