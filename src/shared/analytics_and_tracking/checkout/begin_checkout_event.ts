import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import { QuorvaneEventsNames } from '../quorvane_events_names';

export type BeginCheckoutFlow = Pick<
  GlobalCheckoutFlowBloc,
  'ticketQuantityDeparture' | 'ticketQuantityReturn' | 'isCompraHibrida' | 'ticketQuantityTikoferta'
>;

/**
 * The "begin_checkout" event of both checkouts: the student fare, the buyer's e-mail and the seat
 * counts; only the current checkout marks it as one-click.
 */
export function beginCheckoutEvent(
  flow: BeginCheckoutFlow,
  { isStudent, email, oneClick }: { isStudent: boolean; email: string; oneClick?: boolean },
): QuorvaneAnalyticsEvent {
  return new QuorvaneAnalyticsEvent({
    name: QuorvaneEventsNames.beginCheckout,
    parameter: new EventParameter({
      oneClick,
      isStudent,
      email,
      ticketQuantityDeparture: flow.ticketQuantityDeparture,
      ticketQuantityReturn: flow.ticketQuantityReturn,
      isCompraHibrida: flow.isCompraHibrida,
      ticketQuantityTikoferta: flow.ticketQuantityTikoferta,
    }),
  });
}
