import { Modular, showDialog } from '@/platform/modular';
import { successIllustration } from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { errorIllustration } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';

const centred = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;

/** The password changed: "Voltar" closes the dialog and leaves the page; a tap outside only closes it. */
export function showChangePasswordSuccess(): Promise<unknown> {
  return showDialog({
    label: 'Senha Atualizada',
    builder: () => (
      <DialogWidget
        illustration={successIllustration}
        title="Senha Atualizada"
        content={<p style={centred}>Sua senha foi atualizada com sucesso</p>}
        buttonLabel="Voltar"
        onButtonPressed={() => {
          Modular.to.pop();
          Modular.to.pop();
        }}
      />
    ),
  });
}

/** The password did not change, for the reason `text` tells. */
export function showChangePasswordError(text: string): Promise<unknown> {
  return showDialog({
    label: 'Erro ao trocar a senha',
    builder: () => (
      <DialogWidget
        illustration={errorIllustration}
        title="Erro ao trocar a senha"
        content={<p style={centred}>{text}</p>}
        buttonLabel="Fechar"
        onButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}
