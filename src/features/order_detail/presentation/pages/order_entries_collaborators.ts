/*
 * Gathers in one object the blocs, the analytics and the trip-change flow that the order's entries
 * need, so that those entries receive them instead of looking them up.
 */
import { useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { OrderDetailCMSBloc } from '../blocs/order_detail_cms/order_detail_cms_bloc';
import { SelectionDepartureTicketsToCancelBloc } from '../blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import { SelectionReturnTicketsToCancelBloc } from '../blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';
import type { OrderEntriesCollaborators } from '../mixins/order_entries_collaborators';

/** The order detail's page looks up what its status card and trip-change buttons work with, once. */
export function useOrderEntriesCollaborators(): OrderEntriesCollaborators {
  // The lookups are hooks, so they must stay unconditional and in the same order on each render.
  // The object is new on each call, so comparing it by identity sees a change every time.
  return {
    departureTicketsBloc: useModular(SelectionDepartureTicketsToCancelBloc),
    returnTicketsBloc: useModular(SelectionReturnTicketsToCancelBloc),
    orderDetailCMSBloc: useModular(OrderDetailCMSBloc),
    analytics: useModular(AnalyticsAndTracking),
    tripChangeFlow: useModular(GlobalTripChangeFlowBlocV2),
  };
}
