import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { Keys } from '@/shared/qv_core/enums/keys';
import styles from './home.module.css';

export interface HomeModalContentWidgetProps {
  /** The close icon: the sheet closes without an answer. */
  readonly onClose: () => void;
  /** The text with the privacy-policy link. */
  readonly onPrivacyPolicy: () => void;
  readonly onAllow: () => void;
  readonly onDeny: () => void;
  /** The link takes focus as the sheet opens: the question asked again after the policy was read. */
  readonly focusPolicyLink?: boolean;
}

/** The usage-data consent question. */
export function HomeModalContentWidget({
  onClose,
  onPrivacyPolicy,
  onAllow,
  onDeny,
  focusPolicyLink = false,
}: HomeModalContentWidgetProps) {
  return (
    <div className={styles.consent}>
      <div className={styles.consentHeader}>
        <h2 className={styles.consentTitle} style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
          Experiência personalizada
        </h2>
        <button type="button" className={styles.consentClose} aria-label="Fechar" onClick={onClose}>
          <QuorvaneIcon icon={QuorvaneIconCodes.x} size={20} color={AppPalette.midGrey} />
        </button>
      </div>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the link inside is the control for the keyboard and readers; the text around it only widens the touch area */}
      <p className={styles.consentText} style={AppTextStyles.regular.css} onClick={onPrivacyPolicy}>
        Ao permitir a coleta e compartilhamento dos dados de utilização, você ajuda a Quorvane a oferecer uma
        experiência personalizada para você. Saiba mais sobre nossa{' '}
        <button
          type="button"
          // biome-ignore lint/a11y/noAutofocus: back from the policy, focus returns to the link that opened it
          autoFocus={focusPolicyLink}
          className={styles.consentLink}
          style={AppTextStyles.link.css}
          onClick={(event) => {
            // The text around takes the same tap: the policy opens once.
            event.stopPropagation();
            onPrivacyPolicy();
          }}
        >
          Política de privacidade
        </button>
      </p>
      <div className={styles.consentButtons}>
        <ButtonWidget
          label="Permitir"
          type={TypeButton.primary}
          size={ButtonSize.large}
          onPressed={onAllow}
          widgetKey={Keys.acceptPermissionTrackingBottomSheet}
        />
        <ButtonWidget
          label="Não permitir"
          type={TypeButton.tertiary}
          size={ButtonSize.large}
          onPressed={onDeny}
        />
      </div>
    </div>
  );
}
