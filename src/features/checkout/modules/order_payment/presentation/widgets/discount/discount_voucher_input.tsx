import type { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { UpperCaseTextFormatter } from '@/shared/qv_core/formatters/upper_case_text_formatter';

export interface DiscountVoucherInputProps {
  readonly onChanged: () => void;
  readonly enabled: boolean;
  /** The payment step's voucher code, which the step clears when it refuses a voucher. */
  readonly controller: TextEditingController;
}

const upperCase = [new UpperCaseTextFormatter()];

/** The coupon-code field: upper case, and the page hears of every change. */
export function DiscountVoucherInput({ onChanged, enabled, controller }: DiscountVoucherInputProps) {
  return (
    <TextFieldWidget
      type={TypeInputText.regular}
      hint="Digite o código aqui"
      prefixIcon={QuorvaneIconCodes.tag}
      controller={controller}
      inputFormatters={upperCase}
      enabled={enabled}
      onChanged={() => onChanged()}
    />
  );
}
