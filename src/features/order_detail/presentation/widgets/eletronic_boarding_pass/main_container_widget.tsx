/*
 * Lays out one ticket as a column inside the white card, from the enlarge link and ticket number
 * down to the traveller, document and seat. It holds no state of its own: `showMoreInfo` comes
 * from the parent and decides whether the second line and the four extra tiles are rendered at
 * all. The ticket supplies most values, while the phone and the service come in as separate props.
 * The QR picture itself is drawn by a sibling in `PassCardWidget`, over the room left at the top.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import type { TicketInfo } from '../../../domain/entities/ticket_info';
import { usePassCardWidgetMixin } from '../../mixins/pass_card_mixin';
import { ContinuousLineWidget } from './continuous_line_widget';
import styles from './eletronic_boarding_pass.module.css';
import { EletronicBoardingPassCardWidget } from './eletronic_boarding_pass_card_widget';
import { EletronicBoardingPassTileWidget } from './eletronic_boarding_pass_tile_widget';
import { SemiCircleWidget } from './semi_circle_widget';

export interface MainContainerWidgetProps {
  /**
   * The document's type and number are joined and upper-cased as one text, so "cpf" with
   * "39053344705" reads "CPF 39053344705".
   */
  readonly ticket: TicketInfo;
  readonly showMoreInfo: boolean;
  /**
   * Shown in the unfolded part, where null gives way to a fallback text written in place.
   */
  readonly contactPhone: string | null;
  readonly service: string | null;
}

/**
 * Stands in for a null localizer, service or BPe number. The `??` operator replaces null and
 * undefined but lets an empty string through, which would leave the tile's value blank.
 */
const unavailable = 'Indisponível';

/**
 * A pass's card: room for the QR square, its code, the traveller and seat, and unfolded the
 * ticket's other numbers. The half circles and the fold's triangles sit at the ends of the line
 * they mark, so they stay on it whatever height the texts above take.
 */
export function MainContainerWidget({
  ticket,
  showMoreInfo,
  contactPhone,
  service,
}: MainContainerWidgetProps) {
  const { passengerInfo } = ticket;
  // `TicketQRCodeWidget` takes the same function from this mixin and passes the same two values,
  // so the text link and the QR square lead to the same enlarged code.
  const { expandedQRCode } = usePassCardWidgetMixin();
  return (
    <EletronicBoardingPassCardWidget
      child={
        <>
          <div className={styles.mainTop}>
            <button
              type="button"
              className={styles.link}
              onClick={() => void expandedQRCode(ticket.qrCode, ticket.ticketCode)}
            >
              Toque para ampliar
            </button>
            <EletronicBoardingPassTileWidget label="Número do bilhete" value={ticket.ticketCode} isCentered />
          </div>
          <div className={styles.perforation}>
            <SemiCircleWidget isLeft className={styles.notchLeft} />
            <ContinuousLineWidget />
            <SemiCircleWidget isLeft={false} className={styles.notchRight} />
          </div>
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
              <div className={styles.perforation}>
                <span className={styles.triangleLeft}>
                  <AssetImageWidget path="assets/images/left_ticket_triangle.svg" width={20} height={20} />
                </span>
                <ContinuousLineWidget />
                <span className={styles.triangleRight}>
                  <AssetImageWidget path="assets/images/right_ticket_triangle.svg" width={20} height={20} />
                </span>
              </div>
              <div className={styles.columns}>
                <EletronicBoardingPassTileWidget label="Bilhete" value={ticket.localizer ?? unavailable} />
                <EletronicBoardingPassTileWidget label="Serviço" value={service ?? unavailable} />
                <EletronicBoardingPassTileWidget label="Número BPe" value={ticket.bpeNumber ?? unavailable} />
                <EletronicBoardingPassTileWidget
                  label="SAC da viação"
                  value={contactPhone ?? 'Indisponivel'}
                />
              </div>
            </>
          )}
        </>
      }
    />
  );
}
