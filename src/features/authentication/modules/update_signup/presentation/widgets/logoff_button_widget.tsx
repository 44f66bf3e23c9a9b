/*
 * Renders a button that opens a confirmation dialog before any sign-out happens. The sign-out
 * itself belongs to the parent: `onSignOut` is handed to the dialog's main button, while the
 * second button only pops the dialog and changes nothing else.
 */
import { Modular, showDialog } from '@/platform/modular';
import { warningIllustration } from '@/shared/design_system/assets/illustrations';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import styles from './logoff_button_widget.module.css';

/**
 * Serves as both the dialog's label and its visible text, so the two cannot drift apart.
 */
const question = 'Tem certeza que deseja sair da sua conta?';

export interface LogoffButtonWidgetProps {
  /** Runs on "Sim": signs out and leaves for home. */
  readonly onSignOut: () => void;
}

/** "Sair": asks once more, then signs out. */
export function LogoffButtonWidget({ onSignOut }: LogoffButtonWidgetProps) {
  // The promise of `showDialog` is dropped with `void`, because the answer arrives through the
  // button callbacks and not as a dialog result.
  const ask = () =>
    void showDialog({
      label: question,
      // Only "Não" pops here; "Sim" hands over to `onSignOut` without a pop of its own.
      builder: () => (
        <DialogWidget
          illustration={warningIllustration}
          content={
            <p className={styles.question} style={AppTextStyles.regular.css}>
              {question}
            </p>
          }
          buttonLabel="Sim"
          onButtonPressed={onSignOut}
          secondaryButtonLabel="Não"
          secondaryButtonType={TypeButton.tertiary}
          onSecondaryButtonPressed={() => Modular.to.pop()}
          focusSecondaryButton
        />
      ),
    });
  return (
    <div className={styles.button}>
      <ButtonWidget
        type={TypeButton.tertiary}
        size={ButtonSize.large}
        label="Sair"
        icon={QuorvaneIconCodes.logOut}
        onPressed={ask}
      />
    </div>
  );
}
