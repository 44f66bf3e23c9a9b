import { useState } from 'react';
import { AppVersionWidget } from '@/features/profile/profile_module';
import { createAppInfo } from '@/platform/app_info/create_app_info';
import { copyText } from '@/platform/clipboard/clipboard';
import { reportError } from '@/platform/error_hook';
import { snackBarMessenger, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { helpCenterTitle } from '@/shared/utils/webview_helper';
import styles from './help_page.module.css';
import { useHelpPageMixin } from './help_page_mixin';

/** Where travellers write to customer service. */
export const supportEmail = 'atendimento@quorvane.com.br';

/** The institutional pages: the row's text, the page's title, and where its address is configured. */
const links = [
  ['Termos de uso', 'Termos de uso', () => RemoteConfigHelper.getTermsOfUseUrl()],
  ['Políticas de privacidade', 'Política de privacidade', () => RemoteConfigHelper.getPrivacyPolicyUrl()],
  ['Canal de Transparência', 'Canal de transparência', () => RemoteConfigHelper.getTransparencyChannelUrl()],
  ['Governança corporativa', 'Governança corporativa', () => RemoteConfigHelper.getCorporateGovernanceUrl()],
] as const;

/** The help tab: the help centre, the chat notice, the support e-mail and the institutional pages. */
export function HelpPage() {
  const analytics = useModular(AnalyticsAndTracking);
  const [appInfo] = useState(() => createAppInfo());
  const mixin = useHelpPageMixin(analytics);

  const copyEmail = () => {
    copyText(supportEmail).catch((error) => reportError(error, 'copying the support e-mail'));
    snackBarMessenger.showSnackBar(
      <p
        className={styles.copied}
        role="status"
        style={AppTextStyles.regular.copyWith({ color: 0xfff9f9f9 }).css}
      >
        E-mail copiado
      </p>,
    );
  };

  return (
    <div className={styles.page}>
      <div className={styles.upper}>
        <h2 className={styles.text} style={AppTextStyles.extraLarge.copyWith({ fontWeight: 700 }).css}>
          Precisa de ajuda?
        </h2>
        <p className={styles.text} style={AppTextStyles.regular.css}>
          Na nossa central de ajuda você encontra as <strong>dúvidas frequentes</strong> e, se precisar, pode{' '}
          <strong>falar com o atendimento</strong>
        </p>
        <ButtonWidget
          type={TypeButton.primary}
          size={ButtonSize.large}
          label="Falar com o atendimento"
          onPressed={() =>
            mixin.onTapWebView(helpCenterTitle, RemoteConfigHelper.getCostumerServiceChannelUrl())
          }
        />
        <p className={styles.text} style={AppTextStyles.regular.css}>
          {RemoteConfigHelper.getChatMessage()}
        </p>
        <p className={styles.text} style={AppTextStyles.regular.copyWith({ color: 0xff5e5e5e }).css}>
          Se preferir, você pode nos enviar um e-mail:
        </p>
        <button type="button" className={styles.email} style={AppTextStyles.regular.css} onClick={copyEmail}>
          <QuorvaneIcon icon={QuorvaneIconCodes.mail} size={24} color={0xffa528ff} />
          {supportEmail}
        </button>
      </div>
      <div className={styles.lower}>
        <div className={styles.links}>
          {links.map(([text, title, url]) => (
            <button
              key={text}
              type="button"
              className={styles.link}
              style={AppTextStyles.regular.copyWith({ color: 0xff4b6db6 }).css}
              onClick={() => mixin.onTapWebView(title, url())}
            >
              {text}
            </button>
          ))}
        </div>
        <AppVersionWidget appInfo={appInfo} />
      </div>
    </div>
  );
}
