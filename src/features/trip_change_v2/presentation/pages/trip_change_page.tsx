/*
 * Connects the date page's parts: it takes the flow bloc, the trip bloc and the analytics from the
 * module, hands them to the hook, and spreads the hook's result over a view without logic of its
 * own. The list gets the same bloc that the hook sends its searches to, which is how a search
 * reaches the list.
 */
import { useState } from 'react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { TripChangeBloc } from '../blocs/trip_change_bloc';
import { SearchTripsList } from '../widgets/search_trips_list';
import { useTripChangeMixin } from './trip_change_mixin';
import { TripChangePageView } from './trip_change_page_view';
import { TripChangeReporter } from './trip_change_reporter';

/** The page of route "/trip-change-v2/": a new date for the order's trip and its alternatives. */
export function TripChangePage() {
  const flow = useModular(GlobalTripChangeFlowBlocV2);
  const bloc = useModular(TripChangeBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // Kept in state so that one reporter serves the page's whole life instead of a new one on each
  // render.
  const [reporter] = useState(() => new TripChangeReporter(analytics, flow));
  const page = useTripChangeMixin({ flow, bloc, reporter });
  return (
    <TripChangePageView
      departureName={page.departure?.name ?? ''}
      arrivalName={page.arrival?.name ?? ''}
      currentDate={page.departureDate}
      newDate={page.newDepartureDate}
      dateMissing={page.dateMissing}
      onPickDate={() => void page.updateDepartureDate()}
      onSearch={page.canSearchTrips}
      onBack={() => Modular.to.pop()}
      list={<SearchTripsList bloc={bloc} onChooseTrip={page.chooseTrip} />}
    />
  );
}
