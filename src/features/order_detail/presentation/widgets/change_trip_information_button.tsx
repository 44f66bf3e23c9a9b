import type { Order } from '@/shared/qv_core/entities/order/order';

export interface ChangeTripInformationButtonProps {
  readonly order: Order;
  /** The trip-change rules page; none while the order detail's content is not loaded. */
  readonly rulesUrl: string | undefined;
}

/** The link to the trip-change rules. */
export function ChangeTripInformationButton(_props: ChangeTripInformationButtonProps) {
  return null;
}
