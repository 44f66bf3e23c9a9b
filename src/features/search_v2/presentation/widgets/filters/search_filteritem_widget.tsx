import { CheckboxWidget } from '@/shared/design_system/widgets/checkbox/checkbox_widget';
import styles from './filters_widgets.module.css';

export interface SearchFilteritemWidgetProps {
  readonly label: string;
  readonly value: boolean;
  /** Given whether the option was chosen before the tap. */
  readonly onChanged: (wasChosen: boolean) => void;
}

/** One filter option: a check box and its text on one line; a tap anywhere on the row ticks it. */
export function SearchFilteritemWidget({ label, value, onChanged }: SearchFilteritemWidgetProps) {
  return (
    <div className={styles.item}>
      <CheckboxWidget value={value} label={label} onChanged={() => onChanged(value)} />
    </div>
  );
}
