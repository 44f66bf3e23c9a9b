/*
 * Tells the customer in a modal dialog that the transfer page's data could not be loaded, and ends
 * the dialog's promise itself so that callers have nothing to await.
 */
import { reportError } from '@/platform/error_hook';
import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { errorIllustration } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';

/** The banks could not be loaded; "OK" closes the dialog, a tap outside does not. */
export function showTransferLoadErrorDialog(): void {
  // The caller is a bloc listener that does not wait, so a rejection is caught here and reported
  // with a label.
  showDialog({
    barrierDismissible: false,
    label: 'Erro ao carregar as informações',
    builder: () => (
      <DialogWidget
        illustration={errorIllustration}
        content={
          <p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>
            Erro ao carregar as informações
          </p>
        }
        buttonLabel="OK"
        onButtonPressed={() => Modular.to.pop()}
      />
    ),
  }).catch((error: unknown) => reportError(error, 'transfer load error dialog'));
}
