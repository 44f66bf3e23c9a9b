import type { MouseEvent } from 'react';
import { CheckboxWidget } from '@/shared/design_system/widgets/checkbox/checkbox_widget';
import styles from './filters_widgets.module.css';

export interface SearchFilteritemWidgetProps {
  readonly label: string;
  readonly value: boolean;
  /** Given whether the option was chosen before the tap. */
  readonly onChanged: (wasChosen: boolean) => void;
}

/** Only the check box takes taps: a tap on the text does nothing. */
function ignoreLabelTaps(event: MouseEvent) {
  if ((event.target as HTMLElement).tagName === 'LABEL') event.preventDefault();
}

/** One filter option: a check box and its text on one line. */
export function SearchFilteritemWidget({ label, value, onChanged }: SearchFilteritemWidgetProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only stops label taps
    <div className={styles.item} onClick={ignoreLabelTaps}>
      <CheckboxWidget value={value} label={label} onChanged={() => onChanged(value)} />
    </div>
  );
}
