import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';

/** Told when the session could not be renewed. */
export function SessionExpiredDialog({ onOk }: { readonly onOk: () => void }) {
  return (
    <DialogWidget
      illustration="assets/images/illustrations/Info.svg"
      title="Sua sessão foi expirada!"
      content={
        <p style={{ margin: 0, textAlign: 'center', ...AppTextStyles.regular.css }}>
          Por favor, faça o login novamente.
        </p>
      }
      buttonLabel="OK"
      onButtonPressed={onOk}
    />
  );
}
