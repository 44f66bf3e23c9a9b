import { AssetImageWidget } from '../../assets/asset_image_widget';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { TypeButton } from '../button/type_button';
import { errorIllustration } from '../dialogs/generic_error_dialog_widget';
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

/** What a page or sheet shows in place of content it could not show: picture, title, text, actions. */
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
      <ButtonWidget
        label={primary.label}
        type={TypeButton.primary}
        size={ButtonSize.large}
        onPressed={primary.onPressed}
      />
      {secondary && (
        <ButtonWidget
          label={secondary.label}
          type={TypeButton.secondary}
          size={ButtonSize.large}
          onPressed={secondary.onPressed}
        />
      )}
    </section>
  );
}
