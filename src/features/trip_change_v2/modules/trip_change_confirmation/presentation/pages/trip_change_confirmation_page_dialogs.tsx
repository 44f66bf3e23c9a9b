/*
 * Shows the dialog for a change whose outcome is unknown and lets the caller wait for it to close
 * before moving on.
 */
import { Modular, showDialog } from '@/platform/modular';
import { warningIllustration } from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import styles from './trip_change_confirmation_page.module.css';

/**
 * The change may have gone through: only its button closes the dialog; the promise resolves once it
 * has closed.
 */
export function showUnknownOutcomeDialog(title: string, message: string): Promise<unknown> {
  return showDialog({
    barrierDismissible: false,
    label: title,
    builder: () => (
      <DialogWidget
        illustration={warningIllustration}
        title={title}
        content={
          <p className={styles.dialogText} style={AppTextStyles.regular.css}>
            {message}
          </p>
        }
        buttonLabel="Ir para detalhes do pedido"
        onButtonPressed={() => {
          // Pops only while an overlay is on top. Without the check, a press arriving after the
          // dialog had gone would pop the page beneath it.
          if (Modular.to.top?.isOverlay) Modular.to.pop();
        }}
      />
    ),
  });
}
