/*
 * Wraps the shared text field for typing a coupon code and ties its enabled state to the student
 * answer held by the checkout flow bloc. The typed text lives in the caller's controller.
 */
import { useBlocState } from '@/platform/bloc/react';
import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { UpperCaseTextFormatter } from '@/shared/qv_core/formatters/upper_case_text_formatter';

/**
 * Created once for the module, so each render hands the field the same formatter list.
 */
const upperCase = [new UpperCaseTextFormatter()];

/** True while the funnel holds a student answer that grants the student fare. */
export const studentDiscountApplies = (flow: GlobalCheckoutFlowBloc) =>
  flow.studentValidation?.student === true;

export interface DiscountVoucherInputProps {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly controller: TextEditingController;
  /**
   * Carries no text: the caller reads the code from `controller`.
   */
  readonly onChanged: () => void;
}

/** The coupon code field: capitals only, closed while a student fare applies. */
export function DiscountVoucherInput({
  globalCheckoutFlowBloc,
  controller,
  onChanged,
}: DiscountVoucherInputProps) {
  // The selector ignores the state it could receive and asks the bloc, so the field and other
  // callers of `studentDiscountApplies` share one test. A missing answer leaves the field open.
  const student = useBlocState(globalCheckoutFlowBloc, () => studentDiscountApplies(globalCheckoutFlowBloc));
  return (
    <TextFieldWidget
      type={TypeInputText.small}
      hint="Digite o código aqui"
      prefixIcon={QuorvaneIconCodes.ticketBold}
      controller={controller}
      inputFormatters={upperCase}
      enabled={!student}
      onChanged={onChanged}
    />
  );
}
