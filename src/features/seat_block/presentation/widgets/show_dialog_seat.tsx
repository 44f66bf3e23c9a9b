import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';

export const infoIllustration = 'assets/images/illustrations/Info.svg';

/** The seat widgets' notice: a dialog that only its "Fechar" closes; resolves once it is closed. */
export function showDialogSeat(text: string, title?: string): Promise<unknown> {
  return showDialog({
    barrierDismissible: false,
    builder: () => (
      <DialogWidget
        illustration={infoIllustration}
        title={title}
        content={<p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>{text}</p>}
        buttonLabel="Fechar"
        onButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}
