import { Check } from 'lucide-react';
import { lazy } from '@/platform/lang/lazy';
import { AppPalette } from '../../theme/app_palette';
import { argbToCss } from '../../theme/argb';
import { borderCss } from '../../theme/border_side';
import { testIdOf, type WidgetKey } from '../../widget_key';
import { CheckboxMixin } from './checkbox_mixin';
import styles from './checkbox_widget.module.css';

export interface CheckboxWidgetProps {
  readonly value: boolean;
  readonly label: string;
  /** Runs on a change of the box or a tap anywhere on its row; the owner flips the value. */
  readonly onChanged: () => void;
  readonly widgetKey?: WidgetKey;
}

/** The box's border and fill, ticked and not: made once, shared by every check box. */
const boxLook = lazy(() => {
  const border = borderCss(CheckboxMixin.checkboxBorder());
  return {
    ticked: { ...border, backgroundColor: argbToCss(CheckboxMixin.checkboxColors(true)) },
    clear: { ...border, backgroundColor: argbToCss(CheckboxMixin.checkboxColors(false)) },
  };
});
const tickColor = lazy(() => argbToCss(AppPalette.white));

/** A check box with its label, in the kit's medium text style: the whole row is its label. */
export function CheckboxWidget({ value, label, onChanged, widgetKey }: CheckboxWidgetProps) {
  return (
    <label className={styles.checkbox}>
      <span className={styles.box} style={value ? boxLook().ticked : boxLook().clear}>
        <input
          type="checkbox"
          className={styles.input}
          data-testid={testIdOf(widgetKey)}
          checked={value}
          onChange={onChanged}
        />
        {value && <Check aria-hidden size={16} strokeWidth={3} color={tickColor()} />}
      </span>
      <span className={styles.label}>{label}</span>
    </label>
  );
}
