import { Modular, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import styles from './card_footer.module.css';

const redirectText = 'Vamos te redirecionar para nosso site';

/**
 * Asks before the survey opens. "Continuar" opens it in the in-app web page over the dialog, which is
 * there again when the page closes; "Cancelar", a tap outside or back close the dialog.
 */
export function showSurveyRedirectDialog(title: string, url: string): void {
  void showDialog({
    label: redirectText,
    builder: () => (
      <div className={styles.dialog}>
        <p style={{ ...AppTextStyles.regular.css, margin: 0 }}>{redirectText}</p>
        <div className={styles.dialogActions}>
          <TextButtonWidget text="Cancelar" onTap={() => Modular.to.pop()} />
          <TextButtonWidget text="Continuar" onTap={() => WebviewHelper.openWebView(title, url)} />
        </div>
      </div>
    ),
  });
}
