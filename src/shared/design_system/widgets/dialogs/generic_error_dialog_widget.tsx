import { AssetImageWidget } from '../../assets/asset_image_widget';
import { errorIllustration } from '../../assets/illustrations';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { TypeButton } from '../button/type_button';
import styles from './generic_error_dialog_widget.module.css';

export { errorIllustration } from '../../assets/illustrations';

export interface GenericErrorDialogWidgetProps {
  readonly message: string;
  /** The action of the "Fechar" button; the caller closes the dialog. */
  readonly onClose: () => void;
}

/** A fixed error dialog: the error illustration, the message and "Fechar". */
export function GenericErrorDialogWidget({ message, onClose }: GenericErrorDialogWidgetProps) {
  return (
    <div className={styles.dialog} style={{ backgroundColor: argbToCss(AppPalette.white), borderRadius: 12 }}>
      <div className={styles.gap24} />
      <AssetImageWidget path={errorIllustration} width={72} height={72} />
      <div className={styles.gap24} />
      <p className={styles.message} style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
        {message}
      </p>
      <div className={styles.gap24} />
      <ButtonWidget type={TypeButton.primary} size={ButtonSize.medium} label="Fechar" onPressed={onClose} />
    </div>
  );
}
