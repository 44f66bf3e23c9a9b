/*
 * Holds the date page's behaviour: picking a day, searching, choosing a trip and showing alerts.
 * The picked day lives in local state and goes to the bloc with a search; the chosen trip goes to
 * the shared flow before the seat page is pushed. Searching and alerts both need an order in the
 * flow, while picking a date does not.
 */
import { useRef, useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import type { TripChangeReporter } from '@/features/trip_change_v2/trip_change_v2_module';
import { useBlocListener } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, useIsCurrentPage } from '@/platform/modular';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { AlertDialogTripChange } from '@/shared/design_system/widgets/dialogs/alert_dialog_trip_change';
import { GlobalCheckoutLeavingSearchTripChangeEvent } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_events';
import type { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { TripChangePaths } from '../../trip_change_paths';
import {
  GetTripsEvent,
  SearchTripsAlertState,
  type SearchTripsBloc,
  type SearchTripsStates,
} from '../blocs/search_trips_bloc';

/**
 * Drops the time of day in local time: 10 May 18:30 becomes 10 May 00:00.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first generation's date page: it searches only for a journey that holds an order. */
export function useTripChangeMixin({
  flow,
  bloc,
  reporter,
}: {
  flow: GlobalTripChangeFlowBloc;
  bloc: SearchTripsBloc;
  reporter: TripChangeReporter;
}) {
  // A snapshot from the first render, so later changes to the flow do not alter the journey shown
  // on this page.
  const [initial] = useState(() => ({
    departureDate: flow.departureDate,
    departure: flow.departure,
    arrival: flow.arrival,
  }));
  const [newDepartureDate, setNewDepartureDate] = useState<Date | undefined>(undefined);
  const [dateMissing, setDateMissing] = useState(false);
  const isCurrentPage = useIsCurrentPage();
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // new value.
  const choosing = useRef(false);

  const updateDepartureDate = async () => {
    let picked: unknown;
    try {
      picked = await Modular.to.pushNamed(HomePaths.calendar, {
        arguments: { title: 'Qual data deseja viajar?', start_date: new Date() },
      });
    } catch (error) {
      reportError(error, 'trip change calendar');
      return;
    }
    // Leaving the calendar without a date keeps the earlier choice.
    if (!(picked instanceof Date)) return;
    setNewDepartureDate(startOfDay(picked));
    setDateMissing(false);
  };

  const canSearchTrips = () => {
    // Without the order there is nothing to log nor to search for.
    if (!flow.order) return;
    // Logged before the date check, so a tap on search without a date is reported too.
    reporter.search();
    setDateMissing(newDepartureDate === undefined);
    if (newDepartureDate === undefined) return;
    bloc.add(new GetTripsEvent(flow.orderId ?? '', newDepartureDate));
  };

  const chooseTrip = (trip: Trip, controlCode: string) => {
    if (choosing.current || !isCurrentPage()) return;
    choosing.current = true;
    // The day comes from the trip's first part, not from the searched date; a trip without parts
    // falls back to today.
    const day = trip.parts[0]?.departure.schedule.dateTime;
    flow.add(
      new GlobalCheckoutLeavingSearchTripChangeEvent(trip, controlCode, startOfDay(day ?? new Date())),
    );
    // The lock is released when the push settles, whether it succeeded or failed, so the list can
    // be used again after a return.
    void Modular.to.pushNamed(TripChangePaths.seatBlock).finally(() => {
      choosing.current = false;
    });
  };

  useBlocListener(bloc, (state: SearchTripsStates) => {
    if (!(state instanceof SearchTripsAlertState) || !flow.order) return;
    reporter.alert(state.message);
    // Waits until the running call stack has finished, then checks that this page is the current
    // one, so the dialog does not open over another page.
    setTimeout(() => {
      if (!isCurrentPage()) return;
      AlertDialogTripChange.showDialogTripChange(
        errorIllustration,
        state.message,
        () => Modular.to.pop(),
        state.title,
      );
    }, 0);
  });

  return { ...initial, newDepartureDate, dateMissing, updateDepartureDate, canSearchTrips, chooseTrip };
}
