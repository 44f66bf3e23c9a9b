/*
 * Builds the dialogs that answer a removal attempt. The three refusals share one frame with an
 * error illustration and a "Fechar" button that just pops, so the page below stays open. The
 * success dialog stands apart: it has its own illustration, and its button hands control to the
 * caller.
 */
import { Modular, showDialog } from '@/platform/modular';
import { successIllustration } from '@/shared/design_system/assets/illustrations';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { errorIllustration } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import styles from './remove_signup_page.module.css';

/**
 * Pops whatever route is on top, so it must run while the dialog still is.
 */
const close = () => Modular.to.pop();

/**
 * The title is used twice, as the dialog's label and as its visible heading, so both stay the
 * same.
 */
function showRefusal(title: string, content: React.ReactNode): Promise<unknown> {
  return showDialog({
    label: title,
    builder: () => (
      <DialogWidget
        illustration={errorIllustration}
        title={title}
        content={content}
        buttonLabel="Fechar"
        onButtonPressed={close}
      />
    ),
  });
}

/** The removal failed for a reason the back end did not name, or got no answer. */
export function showRemoveSignupError(): Promise<unknown> {
  return showRefusal(
    'Sua conta não foi excluída',
    <p className={styles.dialogText} style={AppTextStyles.regular.css}>
      Tente novamente
    </p>,
  );
}

/** An order is still open. */
export function showRemoveSignupOrderPending(): Promise<unknown> {
  return showRefusal(
    'Você tem um pedido em andamento',
    <p className={styles.dialogText} style={AppTextStyles.regular.css}>
      Por isso, não podemos excluir sua conta. Tente de novo quando o pedido for finalizado
    </p>,
  );
}

/** Only customer service may remove the account: the link opens the help centre once closed. */
export function showRemoveSignupCustomerService(onCustomerService: () => void): Promise<unknown> {
  // The link's text begins with a blank inside a string expression, because JSX drops whitespace
  // around line breaks and the sentence would otherwise run into the link.
  return showRefusal(
    'Você tem um pedido com cancelamento pendente',
    <p className={styles.dialogText} style={AppTextStyles.regular.css}>
      Por isso, não podemos excluir sua conta.
      <button
        type="button"
        className={styles.inlineLink}
        style={AppTextStyles.regular.copyWith({ color: AppPalette.linkBlue }).css}
        onClick={() => {
          // The order matters: if the help centre opened first, the pop would take it away and
          // leave the dialog.
          close();
          onCustomerService();
        }}
      >
        {' Fale com o nosso atendimento.'}
      </button>
    </p>,
  );
}

/** The account is gone: "Voltar" leads home. The dialog cannot be dismissed otherwise. */
export function showRemoveSignupSuccess(onBack: () => void): Promise<unknown> {
  // The session is already being removed at this point, so a tap outside must not put the user
  // back on the removal page.
  return showDialog({
    label: 'Sua conta foi excluída',
    barrierDismissible: false,
    // The button calls `onBack` alone, without `close`, so the caller's navigation has to take the
    // dialog away too.
    builder: () => (
      <DialogWidget
        illustration={successIllustration}
        title="Sua conta foi excluída"
        content={
          <p className={styles.dialogText} style={AppTextStyles.regular.css}>
            Pronto, o processo já foi finalizado
          </p>
        }
        buttonLabel="Voltar"
        onButtonPressed={onBack}
      />
    ),
  });
}
