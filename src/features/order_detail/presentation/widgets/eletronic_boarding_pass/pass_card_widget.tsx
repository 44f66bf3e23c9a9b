import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import type { TicketInfo } from '../../../domain/entities/ticket_info';
import { expandedQRCode } from '../../pages/expanded_qrcode_page';
import styles from './eletronic_boarding_pass.module.css';
import { EletronicBoardingPassTileWidget } from './eletronic_boarding_pass_tile_widget';
import { QRCodeWidget } from './qr_code_widget';

export interface PassCardWidgetProps {
  readonly showMoreInfo: boolean;
  readonly ticket: TicketInfo;
  readonly contactPhone: string | null;
  readonly service: string | null;
  readonly onShowMoreInfo: () => void;
}

const unavailable = 'Indisponível';

function MainContainerWidget({
  ticket,
  showMoreInfo,
  contactPhone,
  service,
}: Omit<PassCardWidgetProps, 'onShowMoreInfo'>) {
  const { passengerInfo } = ticket;
  const open = () => void expandedQRCode({ isTicket: true, qrCode: ticket.qrCode, code: ticket.ticketCode });
  return (
    <div className={styles.card}>
      <div className={styles.mainTop}>
        <button type="button" className={styles.link} onClick={open}>
          Toque para ampliar
        </button>
        <EletronicBoardingPassTileWidget label="Número do bilhete" value={ticket.ticketCode} isCentered />
      </div>
      <div className={styles.line} />
      <EletronicBoardingPassTileWidget label="Viajante" value={passengerInfo.fullName} />
      <div className={styles.row}>
        <EletronicBoardingPassTileWidget
          label="Documento"
          value={`${passengerInfo.documentType} ${passengerInfo.documentNumber}`.toUpperCase()}
        />
        <EletronicBoardingPassTileWidget label="Assento" value={ticket.seatNumber} />
      </div>
      {showMoreInfo && (
        <>
          <div className={styles.line} />
          <div className={styles.columns}>
            <EletronicBoardingPassTileWidget label="Bilhete" value={ticket.localizer ?? unavailable} />
            <EletronicBoardingPassTileWidget label="Serviço" value={service ?? unavailable} />
            <EletronicBoardingPassTileWidget label="Número BPe" value={ticket.bpeNumber ?? unavailable} />
            <EletronicBoardingPassTileWidget label="SAC da viação" value={contactPhone ?? 'Indisponivel'} />
          </div>
        </>
      )}
    </div>
  );
}

/** One traveller's pass: the QR square over the card's top edge, the details, and the fold button. */
export function PassCardWidget(props: PassCardWidgetProps) {
  const { ticket, showMoreInfo, onShowMoreInfo } = props;
  const open = () => void expandedQRCode({ isTicket: true, qrCode: ticket.qrCode, code: ticket.ticketCode });
  return (
    <div className={styles.passCard}>
      <MainContainerWidget {...props} />
      <button
        type="button"
        className={styles.qrSquare}
        onClick={open}
        aria-label={`Ampliar o QR code do bilhete ${ticket.ticketCode}`}
      >
        <QRCodeWidget base64={ticket.qrCode} label={`QR code do bilhete ${ticket.ticketCode}`} />
      </button>
      <span className={`${styles.notch} ${styles.notchLeft}`} aria-hidden />
      <span className={`${styles.notch} ${styles.notchRight}`} aria-hidden />
      <div className={styles.more}>
        <button
          type="button"
          className={styles.moreButton}
          aria-expanded={showMoreInfo}
          aria-label={showMoreInfo ? 'Mostrar menos' : 'Mostrar mais'}
          onClick={onShowMoreInfo}
        >
          <QuorvaneIcon
            icon={showMoreInfo ? QuorvaneIconCodes.chevronUp : QuorvaneIconCodes.chevronDown}
            size={20}
            color={0xff0065d1}
          />
        </button>
      </div>
    </div>
  );
}
