/*
 * Draws the bottom sheet for paying with a saved card and leaves the behaviour to
 * `useCreditCardBottomSheetMixin`. The hook's result feeds the installment select, the code field
 * and the primary button alike, so a change in either input decides whether "Comprar" can be
 * pressed, and the press goes to the hook's `submitPay`.
 */
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import { MaskedTextInputFormatter } from '@/shared/qv_core/formatters/masked_text_input_formatter';
import { InstallmentSelectField } from '../installment_select_field';
import {
  type CreditCardBottomSheetMixinOptions,
  useCreditCardBottomSheetMixin,
} from './credit_card_bottom_sheet_mixin';

/**
 * Four places without a separator leave room for codes of three or four digits. Built once at
 * module level, the formatter list stays the same array across renders.
 */
const cvvMask = [new MaskedTextInputFormatter('xxxx', '')];

/** Paying with a saved card: installments, its security code and "Comprar". */
export function CreditCardOptionsBottomSheet<B>(props: CreditCardBottomSheetMixinOptions<B>) {
  // The whole result is also handed to `InstallmentSelectField` as its `choice`, so it must keep
  // the shape that field expects.
  const sheet = useCreditCardBottomSheetMixin(props);
  return (
    <BottomSheetWidget
      hasHeader={false}
      followKeyboard
      primaryButtonLabel="Comprar"
      primaryButtonDisabled={!sheet.allValid}
      primaryButtonLoading={sheet.loading}
      onPrimaryButtonPressed={sheet.submitPay}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <InstallmentSelectField choice={sheet} />
          <TextFieldWidget
            type={TypeInputText.regular}
            label="Código de segurança (CVV)"
            hint="_ _ _ _"
            keyboardType={TextInputType.number}
            inputFormatters={cvvMask}
            controller={sheet.cvvController}
            formKey={sheet.cvvFormKey}
            validator={sheet.cvvValidator}
            onChanged={sheet.validateCvv}
          />
        </div>
      }
    />
  );
}
