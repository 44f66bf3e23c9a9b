/*
 * Draws one controlled radio: it is checked when its value equals the group's, and a change only
 * reports the value upwards. The parent must store that value and pass it back as groupValue, or
 * the selection will not move.
 */
import { useId } from 'react';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './order_query.module.css';

export interface RadioOptionWidgetProps {
  readonly label: string;
  readonly value: number;
  readonly groupValue: number;
  readonly onChanged: (value: number) => void;
}

/** One choice of a radio group; the radio and its label both choose it. */
export function RadioOptionWidget({ label, value, groupValue, onChanged }: RadioOptionWidgetProps) {
  // A generated id keeps the label tied to its own input when several options are on the page; the
  // fixed name is what groups them.
  const id = useId();
  return (
    <label className={styles.radio} htmlFor={id}>
      <input
        id={id}
        type="radio"
        name="order-query-credential"
        checked={value === groupValue}
        onChange={() => onChanged(value)}
      />
      <span style={AppTextStyles.regular.css}>{label}</span>
    </label>
  );
}
