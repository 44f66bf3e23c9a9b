import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { textValue } from '@/shared/qv_core/formatters/text_input_formatter';
import { useHasFocus } from '../../controllers/focus_node';
import { type TextEditingController, useTextEditingValue } from '../../controllers/text_editing_controller';
import { QuorvaneIcon, type QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { argbToCss } from '../../theme/argb';
import { testIdOf, type WidgetKey } from '../../widget_key';
import type { InputSelectLabels } from './input_select_labels';
import { useInputSelectMixin } from './input_select_mixin';
import styles from './input_select_widget.module.css';

/** The information glyph beside a select's label. */
export const selectTooltipGlyph = QuorvaneIconCodes.info;

export interface InputSelectWidgetProps {
  /** Holds the chosen option's value. */
  readonly controller: TextEditingController;
  readonly prefixIcon: QuorvaneIconData;
  readonly options: readonly InputSelectLabels[];
  readonly onSelect: (value: string) => void;
  /** Only the look: a select that is not enabled still opens. */
  readonly enabled?: boolean;
  readonly label?: string;
  readonly onTapTooltips?: () => void;
  readonly widgetKey?: WidgetKey;
}

/** The kit's drop-down select over a fixed list of options. */
export function InputSelectWidget(props: InputSelectWidgetProps) {
  const { controller, options, onSelect, label, onTapTooltips } = props;
  const enabled = props.enabled !== false;
  const { focusNode, labelStyle, prefixIconHandler, suffixIconHandler } = useInputSelectMixin(props);
  const focused = useHasFocus(focusNode);
  const { text } = useTextEditingValue(controller);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const id = useId();
  const labelId = `${id}-label`;
  const listId = `${id}-list`;
  const optionId = (index: number) => `${id}-option-${index}`;
  const selectedIndex = options.findIndex((option) => option.value === text);
  const hasLabel = label !== undefined && label !== '';

  const attach = useCallback((element: HTMLButtonElement | null) => focusNode.attach(element), [focusNode]);

  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  const openMenu = () => {
    setActive(Math.max(selectedIndex, 0));
    setOpen(true);
  };

  const choose = (option: InputSelectLabels) => {
    controller.value = textValue(option.value);
    setOpen(false);
    onSelect(option.value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        openMenu();
      }
      return;
    }
    const last = options.length - 1;
    if (event.key === 'ArrowDown') setActive((index) => Math.min(index + 1, last));
    else if (event.key === 'ArrowUp') setActive((index) => Math.max(index - 1, 0));
    else if (event.key === 'Home') setActive(0);
    else if (event.key === 'End') setActive(last);
    else if (event.key === 'Escape' || event.key === 'Tab') {
      setOpen(false);
      return;
    } else if (event.key === 'Enter' || event.key === ' ') {
      const option = options[active];
      if (option) choose(option);
    } else return;
    event.preventDefault();
  };

  const borderColor = !enabled ? AppPalette.midGrey : focused ? AppPalette.brandPurple : AppPalette.darkGrey;

  return (
    <div className={styles.inputSelect} ref={rootRef}>
      {hasLabel && (
        <div className={styles.labelRow}>
          <span id={labelId} style={labelStyle.css}>
            {label}
          </span>
          {onTapTooltips && (
            <button
              type="button"
              className={styles.tooltip}
              aria-label="Mais informações"
              onClick={onTapTooltips}
            >
              <QuorvaneIcon icon={selectTooltipGlyph} size={16} color={AppPalette.linkBlue} />
            </button>
          )}
        </div>
      )}
      <button
        ref={attach}
        type="button"
        role="combobox"
        className={styles.box}
        data-testid={testIdOf(props.widgetKey)}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? optionId(active) : undefined}
        aria-labelledby={hasLabel ? labelId : undefined}
        aria-label={hasLabel ? undefined : text || undefined}
        onClick={() => (open ? setOpen(false) : openMenu())}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
        style={{
          borderColor: argbToCss(borderColor),
          backgroundColor: argbToCss(enabled ? AppPalette.white : AppPalette.lightGrey),
        }}
      >
        {prefixIconHandler()}
        <span className={enabled ? `${styles.selected} ${styles.stretch}` : styles.selected}>
          {selectedIndex >= 0 ? options[selectedIndex]!.selectedLabel : null}
        </span>
        {suffixIconHandler()}
      </button>
      {open && (
        <div
          id={listId}
          role="listbox"
          className={styles.menu}
          aria-labelledby={hasLabel ? labelId : undefined}
          // Keeps focus on the select while an option is pressed.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          style={
            {
              '--qv-highlight-color': argbToCss(AppPalette.lightPurple),
              '--qv-splash-color': argbToCss(AppPalette.palePurple),
            } as CSSProperties
          }
        >
          {options.map((option, index) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the select keeps focus and picks the active option from the keyboard.
            <div
              key={option.value}
              id={optionId(index)}
              role="option"
              tabIndex={-1}
              aria-selected={index === selectedIndex}
              className={index === active ? `${styles.option} ${styles.active}` : styles.option}
              onClick={() => choose(option)}
              onPointerEnter={() => setActive(index)}
            >
              {option.label}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
