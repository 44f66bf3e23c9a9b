/*
 * Runs the seat step: it turns the page's opening, taps and backs into bloc events, and turns the
 * blocs' failures into dialogs or an exit. On opening, the selection is cleared and the map of the
 * flow's trip is requested; taps then change the selection, and submitting sends the map and the
 * chosen labels to the block bloc. The ways out that pop the page meet in `leave`, whose flag lets
 * the pop happen once.
 */
import { useEffect, useRef } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage, usePopScope } from '@/platform/modular';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import type { TripChangeBloc } from '../../../../presentation/blocs/trip_change_bloc';
import { TripChangeAlertEvent } from '../../../../presentation/blocs/trip_change_event';
import type { BlockSeatTripChangeBloc, BlockSeatTripChangeState } from '../blocs/block_seat_trip_change_bloc';
import type { GetSeatsTripChangeBloc } from '../blocs/get_seats_trip_change_bloc';
import {
  ClearSelectedSeatsEvent,
  DeleteSeatsEvent,
  GetSeatsEvent,
  GetSelectedSeatsEvent,
  OnlyDepartureEvent,
} from '../blocs/seat_trip_change_events';
import { BlockSeatsFailedState, SelectSeatMaxSelectableFailureState } from '../blocs/seat_trip_change_states';
import type { SelectedSeatsTripChangeBloc } from '../blocs/selected_seats_trip_change_bloc';
import { showBlockedSeatDialog, showSeatSelectionDialog } from './trip_change_seat_block_page_dialogs';

export interface TripChangeSeatBlockBlocs {
  readonly flow: GlobalTripChangeFlowBlocV2;
  readonly getSeatsBloc: GetSeatsTripChangeBloc;
  readonly selectedSeatsBloc: SelectedSeatsTripChangeBloc;
  readonly blockSeatBloc: BlockSeatTripChangeBloc;
  readonly tripChangeBloc: TripChangeBloc;
}

/** The seat step: the map of the chosen trip, the one seat, the hold and the way back. */
export function useTripChangeSeatBlockPageMixin(blocs: TripChangeSeatBlockBlocs) {
  const { flow, getSeatsBloc, selectedSeatsBloc, blockSeatBloc, tripChangeBloc } = blocs;
  const isCurrentPage = useIsCurrentPage();
  // A ref and not state, because callbacks must see the new value at once, before any new render.
  const leaving = useRef(false);

  const getSeats = () => {
    selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
    // Only the first id is used for the map. With an empty list it is undefined: the selection is
    // still cleared, but no map is requested.
    const tripId = flow.trip?.tripUuids[0];
    if (tripId !== undefined) getSeatsBloc.add(new GetSeatsEvent(tripId));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is read once, when the page opens
  useEffect(() => {
    if (flow.trip) getSeats();
    else leave();
  }, []);

  /** Leaves for the list once; a page without a chosen trip has nothing to show. */
  function leave() {
    if (leaving.current) return;
    leaving.current = true;
    Modular.to.pop();
  }

  const deleteSeats = () => {
    // The flag stops a second back from sending a second release; the other check ignores a back
    // that arrives when this page is not the current one.
    if (leaving.current || !isCurrentPage()) return;
    // The release covers all ids of the trip, unlike the map request, and is sent before the pop.
    blockSeatBloc.add(new DeleteSeatsEvent(flow.trip?.tripUuids ?? []));
    leave();
  };

  // Every back (the app bar's, the system's) releases once and leaves this page alone.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : deleteSeats()) });

  const actionSubmit = () => {
    // Without a loaded map there is nothing to hold, so the tap is dropped.
    const seat = getSeatsBloc.seat;
    if (!seat) return;
    blockSeatBloc.add(
      new OnlyDepartureEvent(
        seat,
        selectedSeatsBloc.selectedSeats.map((cell) => cell.label),
      ),
    );
  };

  const onPressedSeat = (cell: QVMap) => selectedSeatsBloc.add(new GetSelectedSeatsEvent(cell));

  useBlocListener(getSeatsBloc, (state) =>
    state.when(() => undefined, {
      // The flag is checked first so that a load failing after the user went back raises no alert.
      failed: () => {
        if (leaving.current) return;
        tripChangeBloc.add(
          new TripChangeAlertEvent(
            'Erro ao carregar assento',
            'Não foi possível exibir o mapa de assento. Por favor tente novamente',
            errorIllustration,
          ),
        );
        // The alert goes to the trip list's bloc, which shows it and then emits its cached list
        // again, if it has one; this page can therefore close right away.
        leave();
      },
    }),
  );

  const blockSeatListener = (state: BlockSeatTripChangeState) =>
    state.when(() => undefined, {
      failed: (failure) => {
        // Closing the dialog runs `getSeats`, so after a refused hold the selection is emptied and
        // the map is requested again.
        if (failure instanceof BlockSeatsFailedState && failure.exception) {
          showBlockedSeatDialog(failure.exception.message, getSeats);
        }
      },
    });
  useBlocListener(blockSeatBloc, blockSeatListener);

  useBlocListener(selectedSeatsBloc, (state) =>
    state.when(() => undefined, {
      failed: (failure) => {
        if (failure instanceof SelectSeatMaxSelectableFailureState) {
          showSeatSelectionDialog(failure.exception.message);
        }
      },
    }),
  );

  return { getSeats, deleteSeats, actionSubmit, onPressedSeat };
}
