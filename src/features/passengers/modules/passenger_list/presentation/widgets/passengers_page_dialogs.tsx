/*
 * Builds the confirmation shown before a passenger is deleted. The deletion itself is left to the
 * callback, so the dialog knows nothing of the passenger or the bloc.
 */
import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';

/** Asks before a saved passenger is deleted; `onConfirm` runs before the dialog closes. */
export function showRemovePassengerDialog(onConfirm: () => void): Promise<unknown> {
  // Neither button gives `pop` a value, so a caller learns of a confirmation through `onConfirm`
  // and not from the promise.
  return showDialog({
    label: 'Excluir viajante',
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Warning.svg"
        content={
          <p
            style={{
              ...AppTextStyles.regular.css,
              margin: 0,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            Clique em <strong>confirmar</strong> para excluir essa pessoa da sua lista de viajantes
          </p>
        }
        buttonLabel="Confirmar"
        onButtonPressed={() => {
          onConfirm();
          // The dialog closes without waiting for the removal, whose outcome is reported by the
          // page's listener. Cancelling pops in the same way but skips the callback.
          Modular.to.pop();
        }}
        secondaryButtonLabel="Cancelar"
        secondaryButtonType={TypeButton.tertiary}
        onSecondaryButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}
