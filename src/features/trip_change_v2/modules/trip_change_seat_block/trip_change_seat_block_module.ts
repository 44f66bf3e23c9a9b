/*
 * Assembles the seat step: it binds the seat data source, repository and use case, builds the
 * step's three blocs on top of them, and routes to the page. Each layer asks the injector for the
 * one below it, from the HTTP client up to the blocs. The block bloc also receives the other two
 * blocs and the shared flow.
 */
import {
  SeatDatasource,
  SeatDatasourceImplementation,
  SeatRepository,
  SeatRepositoryImplementation,
  SeatUseCase,
  SeatUseCaseImplementation,
} from '@/features/seat_block/seat_block_module';
import { Bind, ChildRoute, createModule, Modular } from '@/platform/modular';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { TripChangeV2Paths } from '../../trip_change_v2_paths';
import { BlockSeatTripChangeBloc } from './presentation/blocs/block_seat_trip_change_bloc';
import { GetSeatsTripChangeBloc } from './presentation/blocs/get_seats_trip_change_bloc';
import { SelectedSeatsTripChangeBloc } from './presentation/blocs/selected_seats_trip_change_bloc';
import { TripChangeSeatBlockPage } from './presentation/pages/trip_change_seat_block_page';

export { BlockSeatTripChangeBloc } from './presentation/blocs/block_seat_trip_change_bloc';
export { DeleteSeatsEvent } from './presentation/blocs/seat_trip_change_events';

/** The seat step of the current trip change, under "/trip-change-v2/seat-block-trip-change-v2". */
export const TripChangeSeatBlockModule = createModule({
  name: 'TripChangeSeatBlockModule',
  // The blocs must stay single instances: the page loads the map and collects the selection
  // through the same objects that the block bloc is given. The HTTP client and the flow bloc are
  // not in this list, so the injector has to find them outside it. Navigation is passed in as a
  // callback, which leaves the choice of the confirmation path here and not in the bloc.
  binds: () => [
    Bind.lazySingleton(SeatDatasource, (i) => new SeatDatasourceImplementation(i.get(QuorvaneHttpClient))),
    Bind.lazySingleton(SeatRepository, (i) => new SeatRepositoryImplementation(i.get(SeatDatasource))),
    Bind.lazySingleton(SeatUseCase, (i) => new SeatUseCaseImplementation(i.get(SeatRepository))),
    Bind.lazySingleton(SelectedSeatsTripChangeBloc, () => new SelectedSeatsTripChangeBloc()),
    Bind.lazySingleton(GetSeatsTripChangeBloc, (i) => new GetSeatsTripChangeBloc(i.get(SeatUseCase))),
    Bind.lazySingleton(
      BlockSeatTripChangeBloc,
      (i) =>
        new BlockSeatTripChangeBloc({
          seatUseCase: i.get(SeatUseCase),
          flow: i.get(GlobalTripChangeFlowBlocV2),
          getSeatsBloc: i.get(GetSeatsTripChangeBloc),
          selectedSeatsBloc: i.get(SelectedSeatsTripChangeBloc),
          navigator: { pushConfirmation: () => void Modular.to.pushNamed(TripChangeV2Paths.confirmation) },
        }),
    ),
  ],
  // The path is relative to where the module is mounted, so the page opens at the module's own
  // root.
  routes: () => [ChildRoute('/', { child: TripChangeSeatBlockPage })],
});
