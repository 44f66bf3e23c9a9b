import { expandedQRCode } from '../../pages/expanded_qrcode_page';
import styles from './eletronic_boarding_pass.module.css';
import { EletronicBoardingPassTileWidget } from './eletronic_boarding_pass_tile_widget';
import { QRCodeWidget } from './qr_code_widget';

export interface BoardingAreaCardWidgetProps {
  readonly terminalQrCode: string;
  readonly terminalCode: string;
  /** Logs the opening of the boarding-area code, before its sheet opens. */
  readonly showEticketEvent: () => void;
}

/** The QR code and access code of the gated boarding area. */
export function BoardingAreaCardWidget({
  terminalQrCode,
  terminalCode,
  showEticketEvent,
}: BoardingAreaCardWidgetProps) {
  const open = () => {
    showEticketEvent();
    void expandedQRCode({ isTicket: false, qrCode: terminalQrCode, code: terminalCode });
  };
  return (
    <div className={`${styles.card} ${styles.area}`}>
      <button
        type="button"
        className={styles.areaQr}
        onClick={open}
        aria-label="Ampliar o QR code da área de embarque"
      >
        <QRCodeWidget base64={terminalQrCode} label="QR code da área de embarque" />
        <span className={styles.link}>Toque para ampliar</span>
      </button>
      <div className={styles.areaText}>
        <span>Acesso à área de embarque</span>
        <EletronicBoardingPassTileWidget label="Código de acesso" value={terminalCode} />
      </div>
    </div>
  );
}
