/*
 * Shows the chosen trip and seat and submits the ticket change. Trip, seat and codes are read from
 * the shared trip change flow; the bloc's states then lead out of the page, to the order detail on
 * success or back to the trip list with an alert on failure. Going back asks for the release of
 * the held seat. These exits share the leaving flag, so once one has started, back and submit do
 * nothing more.
 */
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import {
  ChangeTripInfoView,
  TripChangeConfirmationView,
  TripChangeReporter,
  toOrderDetail,
} from '@/features/trip_change_v2/trip_change_v2_module';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage, useModular, usePopScope, withName } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import { SearchTripsAlertEvent, SearchTripsBloc } from '../../../../presentation/blocs/search_trips_bloc';
import { TripChangePaths } from '../../../../trip_change_paths';
import {
  BlockSeatTripChangeBloc,
  DeleteSeatsEvent,
} from '../../../trip_change_seat_block/seat_block_trip_change_module';
import { TripChangeConfirmationParameters } from '../../domain/entities/trip_change_confirmation_parameters';
import {
  TripChangeConfirmationBloc,
  TripChangeConfirmationBlockedSeatState,
  TripChangeConfirmationErrorState,
  TripChangeConfirmationEvent,
  TripChangeConfirmationLoadingState,
  TripChangeConfirmationSuccessState,
} from '../blocs/trip_change_confirmation_bloc';

/**
 * Local time such as 08:05; a missing date gives an empty string.
 */
const time = (date: Date | undefined) => (date ? format(date, 'HH:mm') : '');

/** The page of route "/trip-change/confirmation". */
export function TripChangeConfirmationPage() {
  const flow = useModular(GlobalTripChangeFlowBloc);
  const bloc = useModular(TripChangeConfirmationBloc);
  const searchTripsBloc = useModular(SearchTripsBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // Looked up once, on first render; when the seat step's bloc is not available, going back simply
  // sends no release.
  const [blockSeatBloc] = useState(() => Modular.tryGet(BlockSeatTripChangeBloc));
  const [reporter] = useState(() => new TripChangeReporter(analytics, flow));
  const isCurrentPage = useIsCurrentPage();
  // A ref and not state, so handlers see a change at once, without waiting for a render.
  const leaving = useRef(false);

  const backToseatBlockTripChange = () => {
    if (leaving.current || !isCurrentPage()) return;
    leaving.current = true;
    // Queued before the pop; the list is empty when the flow holds no trip, and then matches no
    // held seat.
    blockSeatBloc?.add(new DeleteSeatsEvent(flow.trip?.parts ?? []));
    Modular.to.pop();
  };
  usePopScope({
    canPop: false,
    // A refused pop is turned into the releasing way back; when the pop has already happened,
    // nothing is left to do.
    onPopInvoked: (didPop) => (didPop ? undefined : backToseatBlockTripChange()),
  });

  const submit = () => {
    // The uuid of the first held seat serves as the transaction id; without it there is nothing to
    // confirm, so submit goes back to seat selection.
    const transactionId = flow.seats[0]?.uuid;
    if (leaving.current) return;
    if (transactionId === undefined) {
      backToseatBlockTripChange();
      return;
    }
    bloc.add(
      new TripChangeConfirmationEvent(
        new TripChangeConfirmationParameters(flow.orderId ?? '', flow.controlCode ?? '', transactionId),
      ),
    );
    reporter.requestChange();
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof TripChangeConfirmationSuccessState) {
      leaving.current = true;
      toOrderDetail.afterTripChange(state.order);
    } else if (
      state instanceof TripChangeConfirmationErrorState ||
      state instanceof TripChangeConfirmationBlockedSeatState
    ) {
      leaving.current = true;
      // The alert is handed to the trip list's bloc because that page is the one in front after
      // the pop.
      searchTripsBloc.add(
        new SearchTripsAlertEvent(state.error.title, state.error.message, errorIllustration),
      );
      Modular.to.popUntil(withName(TripChangePaths.trips));
    }
  });

  const loading = useBlocState(bloc, (state) => state instanceof TripChangeConfirmationLoadingState);
  const part = flow.trip?.parts[0];
  return (
    <TripChangeConfirmationView
      info={
        <ChangeTripInfoView
          day={flow.newDepartureDate}
          departureTime={time(part?.departure.schedule.dateTime)}
          departureName={part?.departure.place.name ?? ''}
          arrivalTime={time(part?.arrival.schedule.dateTime)}
          arrivalName={part?.arrival.place.name ?? ''}
          seatLabel={flow.seatLabel ?? ''}
        />
      }
      loading={loading}
      onConfirm={submit}
      onBack={backToseatBlockTripChange}
    />
  );
}
