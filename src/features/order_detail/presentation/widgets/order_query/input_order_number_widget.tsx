/*
 * Wires the order code field to a controller and focus node owned by the caller, and adds the
 * formatters that shape what is typed. It keeps no state of its own, so the error text shown is
 * whatever the caller passes on that render.
 */
import type { FocusNode } from '@/shared/design_system/controllers/focus_node';
import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { TextCapitalization } from '@/shared/design_system/widgets/text_field/text_capitalization';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { Keys } from '@/shared/qv_core/enums/keys';
import { MaskedInputOrderNumberFormatter } from '@/shared/qv_core/formatters/masked_input_order_number_formatter';
import { UpperCaseTextFormatter } from '@/shared/qv_core/formatters/upper_case_text_formatter';

/**
 * Kept outside the component so the list stays the same object between renders. The upper-casing
 * formatter stands before the mask; keep that order, so that a field applying them in sequence
 * gives the mask text already in capitals.
 */
const formatters = [new UpperCaseTextFormatter(), new MaskedInputOrderNumberFormatter()];

export interface InputOrderNumberWidgetProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly errorText: string | undefined;
}

/** The order code: upper-cased, letters then at most eight letters or digits. */
export function InputOrderNumberWidget({ controller, focusNode, errorText }: InputOrderNumberWidgetProps) {
  return (
    <TextFieldWidget
      type={TypeInputText.regular}
      label="Código do pedido"
      hint="Preencha com o código do pedido"
      prefixIcon={QuorvaneIconCodes.ticketBold}
      controller={controller}
      focusNode={focusNode}
      errorText={errorText}
      textCapitalization={TextCapitalization.words}
      inputFormatters={formatters}
      widgetKey={Keys.codeQueryTextField}
    />
  );
}
