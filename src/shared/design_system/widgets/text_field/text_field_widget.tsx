import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useLatest } from '@/platform/react/use_latest';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/shared/qv_core/formatters/text_input_formatter';
import { type FocusNode, useFocusNode, useHasFocus } from '../../controllers/focus_node';
import {
  type TextEditingController,
  useTextEditingController,
  useTextEditingValue,
} from '../../controllers/text_editing_controller';
import type { QuorvaneIconData } from '../../icons/quorvane_icons';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { testIdOf, type WidgetKey } from '../../widget_key';
import type { FormKey } from '../form/form_key';
import { FormWidget, useEnclosingForm } from '../form/form_widget';
import type { TextCapitalization } from './text_capitalization';
import { useTextFieldMixin } from './text_field_mixin';
import styles from './text_field_widget.module.css';
import type { TextInputType } from './text_input_type';
import type { TypeInputText } from './type_input_text';

/** Gives nothing when the text is valid, else the message to show. */
export type TextFieldValidator = (value: string) => string | null | undefined;

/** How a kit widget that lists choices for the field (the autocomplete) ties itself to the input. */
export interface TextFieldComboBox {
  readonly listId: string;
  readonly expanded: boolean;
  readonly activeOptionId?: string;
  readonly onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}

export interface TextFieldWidgetProps {
  readonly type: TypeInputText;
  readonly label?: string;
  readonly hint?: string;
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly keyboardType?: TextInputType;
  readonly prefixIcon?: QuorvaneIconData;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly validator?: TextFieldValidator;
  readonly enabled?: boolean;
  readonly isPassword?: boolean;
  /** What a password manager or the browser may fill in, when the keyboard type does not say. */
  readonly autoComplete?: 'username' | 'current-password' | 'new-password';
  readonly autocorrect?: boolean;
  readonly focusNode?: FocusNode;
  /** Shown below the field while the validator reports nothing. */
  readonly errorText?: string;
  /** Wraps the field in a form of its own, validated through this key. */
  readonly formKey?: FormKey;
  readonly textCapitalization?: TextCapitalization;
  readonly widgetKey?: WidgetKey;
  /** For kit widgets built on the field. */
  readonly comboBox?: TextFieldComboBox;
}

/** The kit's single-line text input, validated from the first edit on. */
export function TextFieldWidget(props: TextFieldWidgetProps) {
  if (props.formKey) {
    return (
      <FormWidget formKey={props.formKey}>
        <TextField {...props} />
      </FormWidget>
    );
  }
  return <TextField {...props} />;
}

const comboBoxAttributes = (comboBox: TextFieldComboBox | undefined) =>
  comboBox
    ? ({
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-expanded': comboBox.expanded,
        'aria-controls': comboBox.expanded ? comboBox.listId : undefined,
        'aria-activedescendant': comboBox.activeOptionId,
        onKeyDown: comboBox.onKeyDown,
      } as const)
    : {};

const isInvalid = (message: string | null | undefined): message is string =>
  message !== null && message !== undefined;

function TextField(props: TextFieldWidgetProps) {
  const { type, label, hint, onChanged, keyboardType, inputFormatters, validator, errorText, comboBox } =
    props;
  const enabled = props.enabled !== false;
  const ownController = useTextEditingController();
  const controller = props.controller ?? ownController;
  const value = useTextEditingValue(controller);
  const focusNode = useFocusNode(props.focusNode);
  const focused = useHasFocus(focusNode);
  const { hidden, errorStyle, labelStyle, prefixIconHandler, suffixIconHandler } = useTextFieldMixin(props);
  const [interacted, setInteracted] = useState(false);
  const [validatedByForm, setValidatedByForm] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const id = useId();
  const attachInput = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  const form = useEnclosingForm();
  const validatorRef = useLatest(validator);
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setValidatedByForm(true);
          return !isInvalid(validatorRef.current?.(controller.text));
        },
        focusTarget: () => inputRef.current,
      }),
    [form, controller],
  );

  // Keep the cursor where the controller says, after formatting or a change made by the owner.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (!input || input.ownerDocument.activeElement !== input) return;
    const { start, end } = value.selection;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [value]);

  const validationMessage = interacted || validatedByForm ? validator?.(value.text) : undefined;
  const message = isInvalid(validationMessage) ? validationMessage : errorText;
  const hasError = message !== undefined;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const edited: TextEditingValue = {
      text: input.value,
      selection: {
        start: input.selectionStart ?? input.value.length,
        end: input.selectionEnd ?? input.value.length,
      },
    };
    const before = controller.value;
    const next = inputFormatters?.length ? applyFormatters(inputFormatters, before, edited) : edited;
    controller.value = next;
    setInteracted(true);
    if (next.text !== input.value) {
      // A refused or reshaped edit: React puts the text back; put the cursor back after it.
      queueMicrotask(() => {
        if (input.ownerDocument.activeElement === input) {
          input.setSelectionRange(next.selection.start, next.selection.end);
        }
      });
    }
    if (next.text !== before.text) onChanged?.(next.text);
  };

  const onSelect = () => {
    const input = inputRef.current;
    if (!input || input.value !== controller.text) return;
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    controller.value = { text: controller.text, selection: { start, end } };
  };

  const borderColor = !enabled
    ? AppPalette.midGrey
    : hasError
      ? AppPalette.fieldErrorRed
      : focused
        ? AppPalette.brandPurple
        : AppPalette.darkGrey;
  const prefixColor = !enabled
    ? AppPalette.midGrey
    : hasError
      ? AppPalette.fieldErrorRed
      : AppPalette.brandPurple;
  const textStyle = AppTextStyles.regular.copyWith({
    color: enabled ? AppPalette.text : AppPalette.darkGrey,
    ...(type.fontSize === undefined ? {} : { fontSize: type.fontSize }),
  });
  const hintColor = enabled ? AppPalette.darkGrey : AppPalette.midGrey;
  const hasLabel = label !== undefined && label !== '';
  const errorId = `${id}-error`;

  let labelRow: ReactNode = null;
  if (hasLabel) {
    labelRow = (
      <label htmlFor={id} className={styles.label} style={labelStyle.css}>
        {label}
      </label>
    );
  }

  return (
    <div className={styles.textField}>
      {labelRow}
      <div
        className={type.alignBottom ? `${styles.box} ${styles.alignBottom}` : styles.box}
        style={{
          height: type.height,
          borderColor: argbToCss(borderColor),
          backgroundColor: argbToCss(enabled ? AppPalette.white : AppPalette.lightGrey),
        }}
      >
        {prefixIconHandler(prefixColor)}
        <input
          ref={attachInput}
          id={id}
          className={styles.input}
          data-testid={testIdOf(props.widgetKey)}
          type={props.isPassword === true && hidden ? 'password' : 'text'}
          value={value.text}
          placeholder={hint}
          disabled={!enabled}
          inputMode={keyboardType?.inputMode}
          autoComplete={props.autoComplete ?? keyboardType?.autoComplete ?? 'off'}
          autoCapitalize={props.textCapitalization?.autoCapitalize ?? 'off'}
          autoCorrect={props.autocorrect === true ? 'on' : 'off'}
          spellCheck={props.autocorrect === true}
          aria-label={hasLabel ? undefined : hint}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          {...comboBoxAttributes(comboBox)}
          onChange={onChange}
          onSelect={onSelect}
          style={
            {
              ...textStyle.css,
              caretColor: argbToCss(AppPalette.brandPurple),
              '--qv-hint-color': argbToCss(hintColor),
            } as CSSProperties
          }
        />
        {suffixIconHandler()}
      </div>
      {hasError && (
        <p id={errorId} className={styles.error} style={errorStyle.css}>
          {message}
        </p>
      )}
    </div>
  );
}
