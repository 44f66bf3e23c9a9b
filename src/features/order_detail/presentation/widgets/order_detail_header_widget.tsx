/*
 * Shows the order id as a button that copies it and the purchase date below its caption. A press
 * hands the id to the clipboard, and the outcome comes back as a success or error snackbar. The
 * date goes through a parse-then-format step that falls back to the raw text, so an unreadable
 * value is still displayed.
 */
import { format } from 'date-fns';
import { copyText } from '@/platform/clipboard/clipboard';
import { snackBarMessenger } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { SnackbarWidget } from '@/shared/design_system/widgets/snackbar/snackbar_widget';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';
import styles from './order_detail.module.css';

export interface OrderDetailHeaderWidgetProps {
  readonly orderId: string;
  readonly createdAt: string;
}

/**
 * The built bar carries both the content and the duration, so the messenger is given the duration
 * read back from it and the 2500 is written only once.
 */
function showSnackBar(type: InlineBannerType, message: string): void {
  const bar = new SnackbarWidget({ type, message, duration: 2500 }).build();
  snackBarMessenger.showSnackBar(bar.content, { duration: bar.duration });
}

/** The purchase date as "05/03/2026"; a date the back end wrote otherwise is shown as it came. */
export function purchaseDateText(createdAt: string): string {
  const date = parseDateTime(createdAt);
  // In date-fns patterns the capital MM is the month, while mm would print minutes.
  return date ? format(date, 'dd/MM/yyyy') : createdAt;
}

/** "Pedido:" with the order id, which copies itself, and "Data da compra:". */
export function OrderDetailHeaderWidget({ orderId, createdAt }: OrderDetailHeaderWidgetProps) {
  // Both outcomes are handled in one then call, so a refused copy ends in the error snackbar
  // instead of an unhandled rejection.
  const copy = () =>
    copyText(orderId).then(
      () => showSnackBar(InlineBannerType.success, 'Pedido copiado'),
      () => showSnackBar(InlineBannerType.error, 'Não foi possível copiar o pedido'),
    );
  return (
    <div className={styles.headerBox}>
      <div>
        <p className={styles.grey}>Pedido:</p>
        <button
          type="button"
          className={styles.copyButton}
          onClick={() => void copy()}
          aria-label={`Copiar pedido ${orderId}`}
        >
          {orderId}
          <QuorvaneIcon icon={QuorvaneIconCodes.copy} size={16} />
        </button>
      </div>
      <div>
        <p className={styles.grey}>Data da compra:</p>
        <p className={styles.text} style={{ fontWeight: 700, fontSize: 16 }}>
          {purchaseDateText(createdAt)}
        </p>
      </div>
    </div>
  );
}
