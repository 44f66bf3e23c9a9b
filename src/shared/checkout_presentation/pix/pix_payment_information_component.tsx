/*
 * Shows the payment deadline, the QR code when there is an image to show, and the button that
 * copies the code. Copying is left to the caller. The one piece of state remembers an image that
 * failed to load, after which the copy button stands alone.
 */
import { useState } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import styles from './pix.module.css';
import { pixDeadlineText } from './pix_deadline';

export interface PixPaymentInformationComponentProps {
  readonly maxAge: Date;
  /** The QR code as a Base64 image; empty when the answer has none. */
  readonly base64: string;
  readonly onCopy: () => void;
}

const grey = AppPalette.darkGrey;

/** The deadline, the QR code and "Copiar código Pix". */
export function PixPaymentInformationComponent({
  maxAge,
  base64,
  onCopy,
}: PixPaymentInformationComponentProps) {
  // Holds the failed image text rather than a flag, so a different image is tried without any
  // reset.
  const [brokenImage, setBrokenImage] = useState<string | undefined>(undefined);
  // If "abc" fails to load, `brokenImage` becomes "abc" and the image goes away; once the prop
  // changes to "def" the two differ and it shows again.
  const showQrCode = base64 !== '' && brokenImage !== base64;
  return (
    <div className={styles.centred}>
      <p style={AppTextStyles.medium.copyWith({ color: grey }).css}>Você tem que pagar até</p>
      <p style={AppTextStyles.medium.copyWith({ color: grey, fontWeight: 700 }).css}>
        {pixDeadlineText(maxAge)}
      </p>
      <div className={styles.qrColumn}>
        {showQrCode && (
          <img
            className={styles.qrCode}
            src={`data:image/png;base64,${base64}`}
            alt="QR Code do Pix"
            onError={() => setBrokenImage(base64)}
          />
        )}
        <ButtonWidget
          type={TypeButton.primary}
          size={ButtonSize.medium}
          label="Copiar código Pix"
          onPressed={onCopy}
        />
      </div>
    </div>
  );
}
