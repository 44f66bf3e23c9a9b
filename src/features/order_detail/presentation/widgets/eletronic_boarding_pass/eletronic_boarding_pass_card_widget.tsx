import type { ReactNode } from 'react';
import styles from './eletronic_boarding_pass.module.css';

/** The white card of the pass page, corner radius 8. */
export function EletronicBoardingPassCardWidget({
  child,
  className,
}: {
  readonly child: ReactNode;
  /** Where the card sits on its page. */
  readonly className?: string;
}) {
  return <div className={className ? `${styles.card} ${className}` : styles.card}>{child}</div>;
}
