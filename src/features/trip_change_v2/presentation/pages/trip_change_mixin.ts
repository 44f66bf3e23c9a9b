/*
 * Runs the date page as a hook. The calendar route yields a day, the search turns that day into a
 * `GetTripsEvent`, and tapping a trip hands it to the flow bloc before the seat-block page opens.
 * Alerts travel the other way, from the bloc's state through the reporter to a dialog.
 */
import { useRef, useState } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { useBlocListener } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, useIsCurrentPage } from '@/platform/modular';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { AlertDialogTripChange } from '@/shared/design_system/widgets/dialogs/alert_dialog_trip_change';
import { GlobalCheckoutLeavingSearchTripChangeEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { TripChangeRequestModel } from '../../domain/entities/trip_change_request_model';
import { TripChangeV2Paths } from '../../trip_change_v2_paths';
import type { TripChangeBloc } from '../blocs/trip_change_bloc';
import { GetTripsEvent } from '../blocs/trip_change_event';
import { TripChangeAlertState, type TripChangeBlocState } from '../blocs/trip_change_state';
import type { TripChangeReporter } from './trip_change_reporter';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The date page: the chosen day, the search, the choice of a trip and the alerts of later steps. */
export function useTripChangeMixin({
  flow,
  bloc,
  reporter,
}: {
  flow: GlobalTripChangeFlowBlocV2;
  bloc: TripChangeBloc;
  reporter: TripChangeReporter;
}) {
  // The lazy initializer reads the flow once, on the first render, so later changes in the flow do
  // not alter the route and current date shown here.
  const [initial] = useState(() => ({
    departureDate: flow.departureDate,
    departure: flow.departure,
    arrival: flow.arrival,
  }));
  const [newDepartureDate, setNewDepartureDate] = useState<Date | undefined>(undefined);
  const [dateMissing, setDateMissing] = useState(false);
  const isCurrentPage = useIsCurrentPage();
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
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
    // Closing the calendar without a day keeps the earlier choice and any error message.
    if (!(picked instanceof Date)) return;
    setNewDepartureDate(startOfDay(picked));
    setDateMissing(false);
  };

  const canSearchTrips = () => {
    reporter.search();
    // The setter only affects the next render, so the guard below tests the date itself.
    setDateMissing(newDepartureDate === undefined);
    if (newDepartureDate === undefined) return;
    bloc.add(new GetTripsEvent(new TripChangeRequestModel(flow.orderId ?? '', newDepartureDate)));
  };

  /** The answer's date is the one searched: the list only ever shows the latest search. */
  const chooseTrip = (trip: TripModel, controlCode: string | undefined) => {
    if (choosing.current || !isCurrentPage()) return;
    choosing.current = true;
    flow.add(
      new GlobalCheckoutLeavingSearchTripChangeEvent(
        trip,
        controlCode ?? '',
        startOfDay(trip.departure.schedule.datetime),
      ),
    );
    // The lock is held until the pushed route settles, and `finally` frees it on failure too.
    void Modular.to.pushNamed(TripChangeV2Paths.seatBlock).finally(() => {
      choosing.current = false;
    });
  };

  const searchTripListBlocListener = (state: TripChangeBlocState) => {
    const alert = state.dataOrUndefined;
    if (!(alert instanceof TripChangeAlertState)) return;
    // Logged before the deferred check, so the alert is recorded even if its dialog does not open.
    reporter.alert(alert.message);
    // After the step that sent it has left, so the dialog opens over this page.
    setTimeout(() => {
      // Asked inside the timer, because the current page may have changed since the state arrived.
      if (!isCurrentPage()) return;
      AlertDialogTripChange.showDialogTripChange(
        errorIllustration,
        alert.message,
        () => Modular.to.pop(),
        alert.title,
      );
    }, 0);
  };
  useBlocListener(bloc, searchTripListBlocListener);

  return { ...initial, newDepartureDate, dateMissing, updateDepartureDate, canSearchTrips, chooseTrip };
}
