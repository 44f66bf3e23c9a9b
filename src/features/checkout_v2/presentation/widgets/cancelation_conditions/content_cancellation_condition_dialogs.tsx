import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';

/** Asks before a link of the rules leaves for the web site; "Continuar" runs `onContinue`. */
export function showRedirectDialog(onContinue: () => void): void {
  void showDialog({
    barrierDismissible: true,
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Info.svg"
        content={
          <p style={{ ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' }}>
            Vamos te redirecionar para nosso site
          </p>
        }
        buttonLabel="Continuar"
        onButtonPressed={() => {
          Modular.to.pop();
          onContinue();
        }}
        secondaryButtonLabel="Cancelar"
        secondaryButtonType={TypeButton.tertiary}
        onSecondaryButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}
