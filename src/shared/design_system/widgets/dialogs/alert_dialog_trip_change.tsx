import { showDialog } from '@/platform/modular/overlays';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import styles from './alert_dialog_trip_change.module.css';
import { DialogWidget } from './dialog_widget';

function SuccessSentence() {
  const regular = AppTextStyles.regular.copyWith({ fontWeight: 400 });
  return (
    <p className={styles.content} style={regular.css}>
      Sua viagem foi alterada com sucesso. Clique em <span style={{ fontWeight: 700 }}>"Fechar"</span> para
      ver as informações atualizadas do seu pedido
    </p>
  );
}

/** The dialog shown after a trip change and for the trip-change seat warnings. */
export const AlertDialogTripChange = {
  /**
   * Opens the dialog (a tap outside closes it) and returns at once; nothing runs when it closes.
   * "Fechar" only runs `onClose`, which decides what happens (close, navigate).
   */
  showDialogTripChange(
    illustration: string,
    text: string,
    onClose: () => void,
    title: string,
    { isSuccess = false }: { isSuccess?: boolean } = {},
  ): void {
    void showDialog({
      barrierDismissible: true,
      builder: () => (
        <DialogWidget
          illustration={illustration}
          title={title}
          buttonLabel="Fechar"
          onButtonPressed={onClose}
          content={
            isSuccess ? (
              <SuccessSentence />
            ) : (
              <p
                className={styles.content}
                style={AppTextStyles.regular.copyWith({ color: AppPalette.text, fontWeight: 400 }).css}
              >
                {text}
              </p>
            )
          }
        />
      ),
    });
  },
} as const;
