import type { ReactNode } from 'react';
import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { errorIllustration } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';

const centred = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;

/** The error dialog of the account pages: the error illustration, the text and "Fechar". */
export function AuthenticationErrorDialog({
  content,
  onClose,
}: {
  readonly content: ReactNode;
  readonly onClose: () => void;
}) {
  return (
    <DialogWidget
      illustration={errorIllustration}
      content={typeof content === 'string' ? <p style={centred}>{content}</p> : content}
      buttonLabel="Fechar"
      onButtonPressed={onClose}
    />
  );
}

/** Shows `message` in the error dialog; resolves when it closes. */
export function showErrorAlert(message: string): Promise<unknown> {
  return showDialog({
    label: message,
    builder: () => <AuthenticationErrorDialog content={message} onClose={() => Modular.to.pop()} />,
  });
}
