/*
 * Renders the installment select and, under it, a line with the monthly interest. It keeps no
 * state: text, options, pick handler and interest flag all arrive in the choice object.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { InputSelectWidget } from '@/shared/design_system/widgets/input_select/input_select_widget';
import type { InstallmentChoice } from './installment_choice_mixin';

const interestStyle = {
  ...AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css,
  margin: '4px 0 0',
};

/** "Em quantas parcelas?" with the monthly interest of a choice that costs more than the first. */
export function InstallmentSelectField({ choice }: { choice: InstallmentChoice }) {
  // With totals of 100.00 for the first option and 105.00 for a picked one at 1.99, the line reads
  // "Juros de 1.99% ao mês".
  return (
    <div>
      <InputSelectWidget
        controller={choice.installmentController}
        prefixIcon={QuorvaneIconCodes.creditCard}
        label="Em quantas parcelas?"
        options={choice.installmentsValues}
        onSelect={choice.onInstallmentSelected}
      />
      {choice.showInterest && (
        <p style={interestStyle}>{`Juros de ${choice.selectedInstallment?.percentage ?? ''}% ao mês`}</p>
      )}
    </div>
  );
}
