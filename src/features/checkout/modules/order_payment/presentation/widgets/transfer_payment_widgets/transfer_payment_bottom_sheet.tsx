/*
 * Presents the bank-transfer explanation as a sheet and ties its two buttons to navigation. The
 * sheet component only reports taps through its callbacks; the function that opens it owns the
 * moves. Either button closes the sheet, and continuing also pushes the transfer page.
 */
import type { NavigatorState } from '@/platform/modular/navigator';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { CheckoutPaths } from '../../../../../checkout_paths';

export interface TransferPaymentBottomSheetProps {
  readonly onContinue: () => void;
  readonly onChooseAnother: () => void;
}

/** What paying by bank transfer takes, before its page opens. */
export function TransferPaymentBottomSheet({ onContinue, onChooseAnother }: TransferPaymentBottomSheetProps) {
  return (
    <BottomSheetWidget
      title="Pagar com transferência bancária"
      content={
        <p style={{ ...AppTextStyles.medium.copyWith({ color: AppPalette.darkGrey }).css, margin: 0 }}>
          Você informa o seu banco, nós informamos os dados da nossa conta e você faz a transferência.
        </p>
      }
      hasPrimaryButton
      primaryButtonLabel="Continuar com transferência bancária"
      onPrimaryButtonPressed={onContinue}
      hasTertiaryButton
      tertiaryButtonLabel="Escolher outra forma de pagar"
      onTertiaryButtonPressed={onChooseAnother}
    />
  );
}

/** Opens the transfer sheet over the payment page; "Continuar" closes it, then opens the transfer page. */
export function showTransferPaymentBottomSheet(navigator: () => NavigatorState): Promise<void> {
  return showQVBottomSheet(
    <TransferPaymentBottomSheet
      onContinue={() => {
        // The order matters: the first pop takes away the sheet, which is on top. Pushing first
        // would put the transfer page on top, and the pop would then remove that page and leave
        // the sheet open.
        navigator().pop();
        // The navigator is asked for again at each call, and the result of the push is not waited
        // for.
        void navigator().pushNamed(CheckoutPaths.bankTransfer);
      }}
      onChooseAnother={() => navigator().pop()}
    />,
  );
}
