/*
 * Holds the state behind the installment select: the text in the field and the option picked. Both
 * start from the first option, and a pick goes through one handler that updates them together. The
 * option objects come from the caller's list, and the interest flag is worked out again at each
 * render.
 */
import { useState } from 'react';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { InputSelectLabels } from '@/shared/design_system/widgets/input_select/input_select_labels';
import type { InstallmentCreditCard } from '@/shared/qv_core/payment_information/entities/installment_credit_card';
import { installmentSelectOptions, selectedInstallmentOf } from './installment_text_widget_mixin';

/** The installment select of the card forms: the first option at start. */
export interface InstallmentChoice {
  readonly installmentController: TextEditingController;
  readonly installmentsValues: readonly InputSelectLabels[];
  readonly selectedInstallment: InstallmentCreditCard | undefined;
  readonly onInstallmentSelected: (value: string) => void;
  /** The selected option costs more in total than the first one. */
  readonly showInterest: boolean;
}

export function useInstallmentChoice(installments: readonly InstallmentCreditCard[]): InstallmentChoice {
  // The initializer runs on the first render only, so a later list doesn't reset the text. An
  // empty list starts it as ''.
  const [installmentController] = useState(
    () => new TextEditingController(installments[0] ? String(installments[0].number) : ''),
  );
  const [selectedInstallment, setSelected] = useState<InstallmentCreditCard | undefined>(
    () => installments[0],
  );
  return {
    installmentController,
    installmentsValues: installmentSelectOptions(installments),
    selectedInstallment,
    onInstallmentSelected: (value) => {
      installmentController.text = value;
      // A value that doesn't parse becomes NaN, which equals no option's number, so the first
      // option is selected.
      setSelected(selectedInstallmentOf(installments, Number.parseInt(value, 10)));
    },
    showInterest:
      selectedInstallment !== undefined && selectedInstallment.totalAmount !== installments[0]?.totalAmount,
  };
}
