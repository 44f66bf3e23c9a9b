import { usePassCardWidgetMixin } from '../../mixins/pass_card_mixin';
import styles from './eletronic_boarding_pass.module.css';
import { QRCodeWidget } from './qr_code_widget';

/** The ticket's QR code in a white square over the card's top edge; a tap shows it at full size. */
export function TicketQRCodeWidget({
  qrCode,
  ticketCode,
}: {
  readonly qrCode: string;
  readonly ticketCode: string;
}) {
  const { expandedQRCode } = usePassCardWidgetMixin();
  return (
    <button
      type="button"
      className={styles.qrSquare}
      onClick={() => void expandedQRCode(qrCode, ticketCode)}
      aria-label={`Ampliar o QR code do bilhete ${ticketCode}`}
    >
      <QRCodeWidget base64={qrCode} label={`QR code do bilhete ${ticketCode}`} />
    </button>
  );
}
