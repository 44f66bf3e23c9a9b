/*
 * Stacks the three parts of a pass and passes the parent's data down to them. The fold state lives
 * above: a press calls `onShowMoreInfo`, and the new `showMoreInfo` comes back as a prop.
 */
import type { TicketInfo } from '../../../domain/entities/ticket_info';
import styles from './eletronic_boarding_pass.module.css';
import { MainContainerWidget } from './main_container_widget';
import { ShowMoreInfoButtonWidget } from './show_more_info_button_widget';
import { TicketQRCodeWidget } from './ticket_qr_code_widget';

export interface PassCardWidgetProps {
  readonly showMoreInfo: boolean;
  readonly ticket: TicketInfo;
  readonly contactPhone: string | null;
  readonly service: string | null;
  readonly onShowMoreInfo: () => void;
}

/** One traveller's pass: the card, the QR square over its top edge, and the fold button. */
export function PassCardWidget({
  showMoreInfo,
  ticket,
  contactPhone,
  service,
  onShowMoreInfo,
}: PassCardWidgetProps) {
  // Card and button must get the same `showMoreInfo`, or the arrow would contradict what is
  // unfolded.
  return (
    <div className={styles.passCard}>
      <MainContainerWidget
        ticket={ticket}
        showMoreInfo={showMoreInfo}
        contactPhone={contactPhone}
        service={service}
      />
      <TicketQRCodeWidget qrCode={ticket.qrCode} ticketCode={ticket.ticketCode} />
      <ShowMoreInfoButtonWidget onPressed={onShowMoreInfo} isExpanded={showMoreInfo} />
    </div>
  );
}
