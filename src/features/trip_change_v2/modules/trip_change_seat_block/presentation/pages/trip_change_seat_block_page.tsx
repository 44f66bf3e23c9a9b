/*
 * Draws the seat step of a trip change and wires it to its blocs. The page component resolves the
 * shared flow and the blocs, hands them to the mixin hook, which owns the behaviour, and passes
 * the hook's callbacks down. The map and the summary reach the view as ready-made nodes, so the
 * view touches no bloc and can be rendered from plain props. A tap on a cell goes to the hook, the
 * back arrow releases and leaves, and the button asks for the hold.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { Keys } from '@/shared/qv_core/enums/keys';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { TripChangeBloc } from '../../../../presentation/blocs/trip_change_bloc';
import { BlockSeatTripChangeBloc } from '../blocs/block_seat_trip_change_bloc';
import { GetSeatsTripChangeBloc } from '../blocs/get_seats_trip_change_bloc';
import { SelectedSeatsTripChangeBloc } from '../blocs/selected_seats_trip_change_bloc';
import { FrontBusWidget, SeatListWidget, SeatSubtitleWidget } from '../widgets/seat_list_widget';
import { SelectedSeatsWidget } from '../widgets/selected_seats_widget';
import styles from './trip_change_seat_block_page.module.css';
import { useTripChangeSeatBlockPageMixin } from './trip_change_seat_block_page_mixin';

/** The page of route "/trip-change-v2/seat-block-trip-change-v2/": one seat on the new trip. */
export function TripChangeSeatBlockPage() {
  const flow = useModular(GlobalTripChangeFlowBlocV2);
  const getSeatsBloc = useModular(GetSeatsTripChangeBloc);
  const selectedSeatsBloc = useModular(SelectedSeatsTripChangeBloc);
  const blockSeatBloc = useModular(BlockSeatTripChangeBloc);
  const tripChangeBloc = useModular(TripChangeBloc);
  const page = useTripChangeSeatBlockPageMixin({
    flow,
    getSeatsBloc,
    selectedSeatsBloc,
    blockSeatBloc,
    tripChangeBloc,
  });
  // True while the block bloc is loading. It feeds the button's loading flag and nothing else, so
  // the map and the back arrow keep their handlers during a hold.
  const holding = useBlocState(blockSeatBloc, (state) => state instanceof CommonStateLoading);
  return (
    <TripChangeSeatBlockView
      map={<SeatListWidget bloc={getSeatsBloc} onPressed={page.onPressedSeat} />}
      summary={<SelectedSeatsWidget bloc={selectedSeatsBloc} />}
      holding={holding}
      onBack={page.deleteSeats}
      onSubmit={page.actionSubmit}
    />
  );
}

export interface TripChangeSeatBlockViewProps {
  readonly map: ReactNode;
  readonly summary: ReactNode;
  readonly holding: boolean;
  /**
   * The page passes `deleteSeats` here, the same function the hook gives to its pop scope, so the
   * arrow and the system back both ask for the release before leaving.
   */
  readonly onBack: () => void;
  /**
   * Carries no seats: the handler reads the map and the selection from the blocs at the moment of
   * the tap.
   */
  readonly onSubmit: () => void;
}

/** The seat step's page: the legend, the bus front, the map and the panel with the hold. */
export function TripChangeSeatBlockView({
  map,
  summary,
  holding,
  onBack,
  onSubmit,
}: TripChangeSeatBlockViewProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget title="Clique no assento que você quer" onBackPressed={onBack} />
      <main className={styles.main}>
        <SeatSubtitleWidget />
        <FrontBusWidget />
        <div className={styles.map}>{map}</div>
        <div className={styles.panel}>
          {summary}
          <div className={styles.gap8} />
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Continuar reserva"
            loading={holding}
            onPressed={onSubmit}
            widgetKey={Keys.goToPassengersButton}
          />
        </div>
      </main>
    </div>
  );
}
