/*
 * Draws a trip as one elevated card whose entries are its tickets, sorted by leg. The display
 * flags are not read here: they are gathered by the rest pattern and spread unchanged onto each
 * entry.
 */
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import styles from './trip_summary.module.css';
import { TripSummaryCardContentWidget } from './trip_summary_card_content_widget';

export interface TripSummaryWidgetProps {
  readonly tickets: Ticket[];
  /** The order's `boardingPass`. */
  readonly orderBoardingPass: boolean;
  readonly showSeeTicketButton: boolean;
  readonly isConnection: boolean;
  readonly isCurrentTrip: boolean;
}

/** One trip card with an entry per leg, in leg order. */
export function TripSummaryWidget({ tickets, ...flags }: TripSummaryWidgetProps) {
  // Array sort works in place, so the copy keeps the caller's ticket array in its own order. Legs
  // 2, 1 come out as 1, 2.
  const legs = [...tickets].sort((a, b) => a.tripLeg - b.tripLeg);
  return (
    <div className={styles.cardList}>
      <CardWidget
        type={TypeCard.elevation2}
        child={legs.map((ticket) => (
          <TripSummaryCardContentWidget key={ticket.id} ticket={ticket} {...flags} />
        ))}
      />
    </div>
  );
}
