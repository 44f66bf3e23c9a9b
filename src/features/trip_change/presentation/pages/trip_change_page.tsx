/*
 * Joins the date page's logic to the view shared with the second generation. It takes the flow,
 * the search bloc and the analytics from the module container, passes them to the hook, and feeds
 * the hook's values and callbacks to the view. The list is handed in as an element, so it follows
 * the bloc's state by itself.
 */
import { useState } from 'react';
import { TripChangePageView, TripChangeReporter } from '@/features/trip_change_v2/trip_change_v2_module';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import { SearchTripsBloc } from '../blocs/search_trips_bloc';
import { SearchTripsList } from '../widgets/search_trips_list';
import { useTripChangeMixin } from './trip_change_mixin';

/** The page of route "/trip-change/": the first generation's date page. */
export function TripChangePage() {
  const flow = useModular(GlobalTripChangeFlowBloc);
  const bloc = useModular(SearchTripsBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // The initializer form keeps one reporter across renders instead of building a new one each
  // time.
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
