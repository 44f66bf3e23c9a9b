import { type KeyboardEvent, useId, useState } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { textValue } from '@/shared/qv_core/formatters/text_input_formatter';
import { type FocusNode, useFocusNode, useHasFocus } from '../../controllers/focus_node';
import { type TextEditingController, useTextEditingValue } from '../../controllers/text_editing_controller';
import { useScreenSize } from '../../hooks/use_screen_size';
import { AppPalette } from '../../theme/app_palette';
import { argbToCss } from '../../theme/argb';
import { testIdOf, type WidgetKey } from '../../widget_key';
import type { TextFieldValidator } from '../text_field/text_field_widget';
import { TextFieldWidget } from '../text_field/text_field_widget';
import { TextInputType } from '../text_field/text_input_type';
import { TypeInputText } from '../text_field/type_input_text';
import styles from './auto_complete_widget.module.css';
import { emailSuggestions } from './email_suggestions';
import { SuggestionItemWidget } from './suggestion_item_widget';

/** The e-mail glyph of the field. */
export const emailGlyph = QuorvaneIconCodes.mail;
const optionHeight = 46;

export interface AutoCompleteWidgetProps {
  /** The e-mail domains offered after the at sign. */
  readonly domains: readonly string[];
  readonly validator?: TextFieldValidator;
  readonly controller: TextEditingController;
  readonly hint?: string;
  /** Accepted for the callers' sake: the field always asks for the e-mail keyboard. */
  readonly keyboardType?: TextInputType;
  readonly enabled?: boolean;
  /** Accepted for the callers' sake: the field is always labelled "E-mail". */
  readonly label?: string;
  readonly focusNode?: FocusNode;
  /** Width of the options panel; the screen width minus 64 when absent. */
  readonly optionsWidth?: number;
  readonly widgetKey?: WidgetKey;
}

/** The e-mail field that completes the address with the given domains. */
export function AutoCompleteWidget(props: AutoCompleteWidgetProps) {
  const { domains, controller, optionsWidth } = props;
  const focusNode = useFocusNode(props.focusNode);
  const focused = useHasFocus(focusNode);
  const { text } = useTextEditingValue(controller);
  const screen = useScreenSize();
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [active, setActive] = useState(0);
  const [typedSincePick, setTypedSincePick] = useState('');
  const id = useId();
  const listId = `${id}-options`;
  const optionId = (index: number) => `${id}-option-${index}`;

  const options = emailSuggestions(text, domains);
  // After a pick the panel stays closed until the text changes again.
  if (typedSincePick !== text) {
    setTypedSincePick(text);
    setActive(0);
    if (picked !== undefined && picked !== text) setPicked(undefined);
  }
  const open = focused && options.length > 0 && picked !== text;
  const activeIndex = Math.min(active, options.length - 1);

  const pick = (index: number) => {
    const option = options[index];
    if (!option) return;
    const address = `${option.localPart}@${option.domain}`;
    setPicked(address);
    controller.value = textValue(address);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!open) return;
    if (event.key === 'ArrowDown') setActive(Math.min(activeIndex + 1, options.length - 1));
    else if (event.key === 'ArrowUp') setActive(Math.max(activeIndex - 1, 0));
    else if (event.key === 'Enter') pick(activeIndex);
    else if (event.key === 'Escape') setPicked(text);
    else return;
    event.preventDefault();
  };

  const quarter = screen.height / 4;
  const height = Math.min(options.length * optionHeight, quarter);

  return (
    <div className={styles.autoComplete} data-testid={testIdOf(props.widgetKey)}>
      <TextFieldWidget
        type={TypeInputText.regular}
        label="E-mail"
        prefixIcon={emailGlyph}
        hint={props.hint}
        keyboardType={TextInputType.emailAddress}
        validator={props.validator}
        enabled={props.enabled}
        controller={controller}
        focusNode={focusNode}
        comboBox={{
          listId,
          expanded: open,
          activeOptionId: open ? optionId(activeIndex) : undefined,
          onKeyDown,
        }}
      />
      {open && (
        <div
          id={listId}
          role="listbox"
          aria-label="Sugestões de e-mail"
          className={styles.options}
          // Keeps focus in the field while an option is pressed.
          onMouseDown={(event) => event.preventDefault()}
          style={{
            width: optionsWidth ?? screen.width - 64,
            height,
            backgroundColor: argbToCss(AppPalette.white),
            boxShadow: `0 4px 16px ${argbToCss(AppPalette.shadow)}`,
          }}
        >
          {options.map((option, index) => (
            <SuggestionItemWidget
              key={option.domain}
              id={optionId(index)}
              localPart={option.localPart}
              domain={option.domain}
              isFirst={index === 0}
              isLast={index === options.length - 1}
              active={index === activeIndex}
              onHover={() => setActive(index)}
              onTap={() => pick(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
