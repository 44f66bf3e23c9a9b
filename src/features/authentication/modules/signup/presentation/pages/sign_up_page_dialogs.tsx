/*
 * Shows the dialog for an account that exists already, with a link inside its sentence. Text,
 * frame and closing are settled here, while the caller's callback decides where the link leads.
 */
import { Modular, showDialog } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AuthenticationErrorDialog } from '../../../../presentation/authentication_dialogs';
import styles from './sign_up_page.module.css';

/**
 * The space at the end parts the sentence from the link button after it; the dialog's label trims
 * it off.
 */
const existingAccountText = 'Não conseguimos criar sua conta agora. Se você acha que já tem uma conta, pode ';

/** The account exists already: the way to a new password; `onChangePassword` runs once it closed. */
export function showErrorExistingAccount(onChangePassword: () => void): Promise<unknown> {
  return showDialog({
    label: existingAccountText.trim(),
    builder: () => (
      <AuthenticationErrorDialog
        onClose={() => Modular.to.pop()}
        content={
          <p className={styles.dialogText} style={AppTextStyles.regular.css}>
            {existingAccountText}
            <button
              type="button"
              className={styles.inlineLink}
              style={AppTextStyles.regular.copyWith({ color: AppPalette.linkBlue }).css}
              onClick={() => {
                // The dialog goes first, while it is on top. With the callback first, this pop
                // could take away the page it had just opened.
                Modular.to.pop();
                onChangePassword();
              }}
            >
              alterar sua senha
            </button>
          </p>
        }
      />
    ),
  });
}
