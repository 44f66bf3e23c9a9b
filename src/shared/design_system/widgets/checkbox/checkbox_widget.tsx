import { Check } from 'lucide-react';
import { useId } from 'react';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { borderCss } from '../../theme/border_side';
import { testIdOf, type WidgetKey } from '../../widget_key';
import { CheckboxMixin } from './checkbox_mixin';
import styles from './checkbox_widget.module.css';

export interface CheckboxWidgetProps {
  readonly value: boolean;
  readonly label: string;
  /** Runs on a change of the box or a tap on the label; the owner flips the value. */
  readonly onChanged: () => void;
  readonly widgetKey?: WidgetKey;
}

/** A check box with its label. */
export function CheckboxWidget({ value, label, onChanged, widgetKey }: CheckboxWidgetProps) {
  const id = useId();
  return (
    <div className={styles.checkbox}>
      <span
        className={styles.box}
        style={{
          ...borderCss(CheckboxMixin.checkboxBorder()),
          backgroundColor: argbToCss(CheckboxMixin.checkboxColors(value)),
        }}
      >
        <input
          id={id}
          type="checkbox"
          className={styles.input}
          data-testid={testIdOf(widgetKey)}
          checked={value}
          onChange={onChanged}
        />
        {value && <Check aria-hidden size={16} strokeWidth={3} color={argbToCss(AppPalette.white)} />}
      </span>
      <label
        htmlFor={id}
        className={styles.label}
        style={AppTextStyles.medium.copyWith({ color: AppPalette.text }).css}
      >
        {label}
      </label>
    </div>
  );
}
