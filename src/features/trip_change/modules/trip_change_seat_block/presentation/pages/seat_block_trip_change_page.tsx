/*
 * Shows the seat map of the chosen trip, lets the customer pick a seat and asks for its hold. The
 * hook gathers the blocs and handlers, and the page component below it renders them. On opening,
 * the map is read for the first departure trip; submitting sends the picked labels to the hold
 * bloc, which opens the confirmation itself. Going back asks for a release of the seats, while a
 * failed map read leaves with an alert on the trip list.
 */
import { useEffect, useReducer, useRef } from 'react';
import {
  SeatsFulfilledWidget,
  SelectedSeatsView,
  showBlockedSeatDialog,
  showSeatSelectionDialog,
  TripChangeSeatBlockView,
} from '@/features/trip_change_v2/trip_change_v2_module';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage, useModular, usePopScope } from '@/platform/modular';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { SearchTripsAlertEvent, SearchTripsBloc } from '../../../../presentation/blocs/search_trips_bloc';
import {
  BlockSeatsFailedState,
  BlockSeatsLoadingState,
  BlockSeatTripChangeBloc,
  ClearSelectedSeatsEvent,
  DeleteSeatsEvent,
  GetSeatsEvent,
  GetSeatsFailedState,
  GetSeatsLoadingState,
  GetSeatsSuccessState,
  GetSeatsTripChangeBloc,
  GetSelectedSeatsEvent,
  OnlyDepartureEvent,
  SelectedSeatsTripChangeBloc,
  SelectSeatMaxSelectableFailureState,
} from '../blocs/seat_block_trip_change_blocs';

/** The seat page's duties: the map, the one seat, the hold and the way back that releases once. */
function useSeatBlockPageMixin() {
  const flow = useModular(GlobalTripChangeFlowBloc);
  const getSeatsBloc = useModular(GetSeatsTripChangeBloc);
  const selectedSeatsBloc = useModular(SelectedSeatsTripChangeBloc);
  const blockSeatBloc = useModular(BlockSeatTripChangeBloc);
  const searchTripsBloc = useModular(SearchTripsBloc);
  const isCurrentPage = useIsCurrentPage();
  // Set on the way out, so the page is popped a single time whichever handler asks first.
  const leaving = useRef(false);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    Modular.to.pop();
  };

  const getSeats = () => {
    // The selection is cleared first, as its cells belong to the map about to be replaced. The
    // blocked seat dialog receives this function too.
    selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
    const tripId = flow.departureTripIds[0];
    if (tripId !== undefined) getSeatsBloc.add(new GetSeatsEvent(tripId));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is read once, when the page opens
  useEffect(() => {
    // Reached only with a chosen trip; without one there is no map to show.
    if (flow.departureTripIds.length > 0) getSeats();
    else leave();
  }, []);

  const deleteSeats = () => {
    // The confirmation page is pushed on top of this one and does its own release, so this handler
    // acts just while its page is in front.
    if (leaving.current || !isCurrentPage()) return;
    blockSeatBloc.add(new DeleteSeatsEvent(flow.trip?.parts ?? []));
    leave();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : deleteSeats()) });

  const actionSubmit = () => {
    // Without a loaded map there is nothing to hold. An empty selection is still sent, and the
    // bloc ignores it.
    const seat = getSeatsBloc.seat;
    if (seat)
      blockSeatBloc.add(
        new OnlyDepartureEvent(
          seat,
          selectedSeatsBloc.selectedSeats.map((cell) => cell.label),
        ),
      );
  };

  useBlocListener(getSeatsBloc, (state) => {
    // A release also triggers a map read; if that one fails while the page is leaving, no alert is
    // raised.
    if (!(state instanceof GetSeatsFailedState) || leaving.current) return;
    searchTripsBloc.add(
      new SearchTripsAlertEvent(
        'Erro ao carregar assento',
        'Não foi possível exibir o mapa de assento. Por favor tente novamente',
        errorIllustration,
      ),
    );
    leave();
  });
  useBlocListener(blockSeatBloc, (state) => {
    // The dialog gets getSeats along with the message, so the map and the selection can be
    // refreshed after a refused hold.
    if (state instanceof BlockSeatsFailedState && state.failure)
      showBlockedSeatDialog(state.failure.message, getSeats);
  });
  // selectedSeats and the cells' flags live outside React and outside the bloc's states, so a
  // counter forces the render that shows them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(selectedSeatsBloc, (state) => {
    redraw();
    if (state instanceof SelectSeatMaxSelectableFailureState) showSeatSelectionDialog(state.failure.message);
  });

  return {
    getSeatsBloc,
    selectedSeatsBloc,
    blockSeatBloc,
    deleteSeats,
    actionSubmit,
    onPressedSeat: (cell: QVMap) => selectedSeatsBloc.add(new GetSelectedSeatsEvent(cell)),
  };
}

/** The page of route "/trip-change/seat-block-trip-change/". */
export function SeatBlockTripChangePage() {
  const page = useSeatBlockPageMixin();
  const mapState = useBlocState(page.getSeatsBloc);
  const holding = useBlocState(page.blockSeatBloc, (state) => state instanceof BlockSeatsLoadingState);
  // A failed read renders nothing, since the listener in the hook already leaves the page.
  const map =
    mapState instanceof GetSeatsLoadingState ? (
      <CircularProgressIndicator
        size={32}
        strokeWidth={3}
        color={AppPalette.brandPurple}
        label="Carregando assentos"
      />
    ) : mapState instanceof GetSeatsSuccessState ? (
      <SeatsFulfilledWidget map={page.getSeatsBloc.seat?.map ?? []} onPressed={page.onPressedSeat} />
    ) : null;
  return (
    <TripChangeSeatBlockView
      map={map}
      summary={<SelectedSeatsView seats={page.selectedSeatsBloc.selectedSeats} />}
      holding={holding}
      onBack={page.deleteSeats}
      onSubmit={page.actionSubmit}
    />
  );
}
