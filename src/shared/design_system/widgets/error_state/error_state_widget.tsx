import { AssetImageWidget } from '../../assets/asset_image_widget';
import { errorIllustration } from '../../assets/illustrations';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { ButtonShell } from '../button/button_shell';
import { ButtonSize } from '../button/button_size';
import { TypeButton } from '../button/type_button';
import styles from './error_state_widget.module.css';

export interface ErrorStateAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface ErrorStateWidgetProps {
  readonly title: string;
  readonly message: string;
  /** Defaults to the error illustration. */
  readonly illustration?: string;
  readonly primary: ErrorStateAction;
  readonly secondary?: ErrorStateAction;
}

/**
 * What a page or sheet shows in place of content it could not show: picture, title, text, actions.
 * It is part of the start-up script (error states must show offline), so its buttons carry no icon.
 */
export function ErrorStateWidget({
  title,
  message,
  illustration = errorIllustration,
  primary,
  secondary,
}: ErrorStateWidgetProps) {
  return (
    <section className={styles.state} role="alert" aria-label={title}>
      <AssetImageWidget path={illustration} width={96} height={96} />
      <h1 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        {title}
      </h1>
      <p className={styles.text} style={AppTextStyles.regular.copyWith({ color: AppPalette.midGrey }).css}>
        {message}
      </p>
      <ButtonShell
        label={primary.label}
        type={TypeButton.primary}
        size={ButtonSize.large}
        onPressed={primary.onPressed}
      />
      {secondary && (
        <ButtonShell
          label={secondary.label}
          type={TypeButton.secondary}
          size={ButtonSize.large}
          onPressed={secondary.onPressed}
        />
      )}
    </section>
  );
}
