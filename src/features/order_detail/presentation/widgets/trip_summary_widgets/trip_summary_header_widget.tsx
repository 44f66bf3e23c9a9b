export interface TripSummaryHeaderWidgetProps {
  readonly date: Date | undefined;
  readonly title: string;
  /** True for the current trip, false for the one it replaced. */
  readonly isCurrentTrip: boolean;
}

/** The title and date above a direction's trip card. */
export function TripSummaryHeaderWidget(_props: TripSummaryHeaderWidgetProps) {
  return null;
}
