/*
 * Draws the boarding-area card: a QR code that is itself a button, next to the access code as
 * text. A tap passes both values to expandedQRCode, which comes from useBoardingAreaCardMixin and
 * is given the logging callback at render. The component keeps no state of its own.
 */
import { useBoardingAreaCardMixin } from '../../mixins/boarding_area_card_mixin';
import styles from './eletronic_boarding_pass.module.css';
import { EletronicBoardingPassCardWidget } from './eletronic_boarding_pass_card_widget';
import { EletronicBoardingPassTileWidget } from './eletronic_boarding_pass_tile_widget';
import { QRCodeWidget } from './qr_code_widget';

export interface BoardingAreaCardWidgetProps {
  /**
   * Base64 image data, used for the small code on the card and passed on again for the enlarged
   * one.
   */
  readonly terminalQrCode: string;
  /**
   * Shown as plain text on the card and also handed over when the code is enlarged.
   */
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
  // The click handler discards the result with void, so the card does not wait for the enlarged
  // view.
  const { expandedQRCode } = useBoardingAreaCardMixin({ showEticketEvent });
  return (
    <EletronicBoardingPassCardWidget
      className={styles.area}
      child={
        <>
          <button
            type="button"
            className={styles.areaQr}
            onClick={() => void expandedQRCode(terminalQrCode, terminalCode)}
            aria-label="Ampliar o QR code da área de embarque"
          >
            <QRCodeWidget base64={terminalQrCode} label="QR code da área de embarque" />
            <span className={styles.link}>Toque para ampliar</span>
          </button>
          <div className={styles.areaText}>
            <span>Acesso à área de embarque</span>
            <EletronicBoardingPassTileWidget label="Código de acesso" value={terminalCode} />
          </div>
        </>
      }
    />
  );
}
