import type { ReactNode } from 'react';

/** One option of an `InputSelectWidget`. */
export interface InputSelectLabels {
  /** What the controller holds once the option is chosen. */
  readonly value: string;
  /** What the open menu shows for the option. */
  readonly label: ReactNode;
  /** What the closed field shows once the option is chosen. */
  readonly selectedLabel: ReactNode;
}
