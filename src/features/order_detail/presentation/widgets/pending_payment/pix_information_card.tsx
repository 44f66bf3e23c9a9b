/*
 * Shows what a payer needs to settle a Pix order and lets them copy the code. The data comes from
 * order.payment, and the deadline and the QR picture are left out when their field is empty.
 * Copying ends in a snack bar either way, one for success and one for failure. The one piece of
 * local state remembers that the picture could not be drawn.
 */
import { useState } from 'react';
import { copyText } from '@/platform/clipboard/clipboard';
import { snackBarMessenger } from '@/platform/modular';
import { pixDeadlineText } from '@/shared/checkout_presentation/pix/pix_deadline';
import {
  pixCodeCopiedMessage,
  pixCodeNotCopiedMessage,
} from '@/shared/checkout_presentation/pix/pix_helpers';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { orderMoney } from '../../utils/order_money';
import styles from './pending_payment.module.css';

/**
 * Stands in when gatewayEnum is null or undefined; an empty string would be shown as it is.
 */
export const defaultPixBeneficiary = 'PayMee Brasil Serviços de Paga';

/**
 * The duration goes in when the bar is built and is read back from the result, so the messenger
 * gets the same value as the widget.
 */
function showSnackBar(type: InlineBannerType, message: string): void {
  const bar = new SnackbarWidget({ type, message, duration: 2500 }).build();
  snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
}

/** A pending Pix: by when to pay, the QR code, the code to copy, to whom and how much. */
export function PixInformationCard({ order }: { readonly order: Order }) {
  const { payment } = order;
  // Set by the image's onError and not reset while the card is mounted, so a picture that fails to
  // decode disappears and the code to copy remains.
  const [brokenImage, setBrokenImage] = useState(false);
  const plain = payment.plain;
  const copy = () => {
    // A missing and an empty code are treated alike: the user gets the error message and the
    // clipboard is not touched.
    if (!plain) {
      showSnackBar(InlineBannerType.error, pixCodeNotCopiedMessage);
      return;
    }
    // Both outcomes are handled in one then call, so the error message answers a rejected copy and
    // not a fault in showing the success bar. The void marks that nothing waits for the promise.
    void copyText(plain).then(
      () => showSnackBar(InlineBannerType.success, pixCodeCopiedMessage),
      () => showSnackBar(InlineBannerType.error, pixCodeNotCopiedMessage),
    );
  };
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Pagamento com Pix">
          <p className={styles.centred}>Você tem que pagar até: </p>
          {payment.maxAge && (
            <p className={`${styles.centred} ${styles.strong}`}>{pixDeadlineText(payment.maxAge)}</p>
          )}
          {payment.base64 && !brokenImage && (
            <img
              className={styles.qr}
              src={`data:image/png;base64,${payment.base64}`}
              alt="QR Code do Pix"
              onError={() => setBrokenImage(true)}
            />
          )}
          <ButtonWidget
            type={TypeButton.tertiary}
            size={ButtonSize.small}
            label="Copiar código Pix"
            icon={QuorvaneIconCodes.copy}
            iconSize={16}
            onPressed={copy}
          />
          <p className={styles.text}>
            Favorecido: <span className={styles.strong}>{payment.gatewayEnum ?? defaultPixBeneficiary}</span>
          </p>
          <p className={styles.text}>
            Valor total: <span className={styles.strong}>{orderMoney(order.totalAmount)}</span>
          </p>
        </section>
      }
    />
  );
}
