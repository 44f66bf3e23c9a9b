import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { OrderDetailCMSBloc } from '../blocs/order_detail_cms/order_detail_cms_bloc';
import type { SelectionDepartureTicketsToCancelBloc } from '../blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import type { SelectionReturnTicketsToCancelBloc } from '../blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';

/**
 * What the status card, the partial-cancellation sheets and the trip-change buttons work with; the
 * order-detail page looks them up once (`useOrderEntriesCollaborators`) and hands them down.
 */
export interface OrderEntriesCollaborators {
  readonly departureTicketsBloc: SelectionDepartureTicketsToCancelBloc;
  readonly returnTicketsBloc: SelectionReturnTicketsToCancelBloc;
  readonly orderDetailCMSBloc: OrderDetailCMSBloc;
  readonly analytics: AnalyticsAndTracking;
  readonly tripChangeFlow: GlobalTripChangeFlowBlocV2;
}
