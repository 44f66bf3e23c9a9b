import type { Ticket } from '@/shared/qv_core/entities/order/ticket';

export interface TripSummaryWidgetProps {
  readonly tickets: Ticket[];
  /** The order's `boardingPass`. */
  readonly orderBoardingPass: boolean;
  readonly showSeeTicketButton: boolean;
  readonly isConnection: boolean;
  readonly isCurrentTrip: boolean;
}

/** One trip card with an entry per leg. */
export function TripSummaryWidget(_props: TripSummaryWidgetProps) {
  return null;
}
