/*
 * Wires the seat step: the seat feature's datasource, repository and use case, plus the three
 * blocs, as lazy singletons. Sharing single instances matters, because the hold bloc posts events
 * to the same map and selection blocs that the page listens to. The hold bloc and its release
 * event are also exported, which lets the confirmation page release seats on the way back.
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
import { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { TripChangePaths } from '../../trip_change_paths';
import {
  BlockSeatTripChangeBloc,
  GetSeatsTripChangeBloc,
  SelectedSeatsTripChangeBloc,
} from './presentation/blocs/seat_block_trip_change_blocs';
import { SeatBlockTripChangePage } from './presentation/pages/seat_block_trip_change_page';

export { BlockSeatTripChangeBloc, DeleteSeatsEvent } from './presentation/blocs/seat_block_trip_change_blocs';

/** The first generation's seat step, under "/trip-change/seat-block-trip-change". */
export const TripChangeSeatBlockModule = createModule({
  name: 'TripChangeSeatBlockModule',
  // The HTTP client and the shared flow are not bound here and have to be available from outside.
  binds: () => [
    Bind.lazySingleton(SeatDatasource, (i) => new SeatDatasourceImplementation(i.get(QuorvaneHttpClient))),
    Bind.lazySingleton(SeatRepository, (i) => new SeatRepositoryImplementation(i.get(SeatDatasource))),
    Bind.lazySingleton(SeatUseCase, (i) => new SeatUseCaseImplementation(i.get(SeatRepository))),
    Bind.lazySingleton(SelectedSeatsTripChangeBloc, () => new SelectedSeatsTripChangeBloc()),
    Bind.lazySingleton(
      BlockSeatTripChangeBloc,
      (i) =>
        new BlockSeatTripChangeBloc({
          seatUseCase: i.get(SeatUseCase),
          flow: i.get(GlobalTripChangeFlowBloc),
          getSeatsBloc: i.get(GetSeatsTripChangeBloc),
          selectedSeatsBloc: i.get(SelectedSeatsTripChangeBloc),
          // void drops the result of the push, so the hold handler does not wait on navigation.
          pushConfirmation: () => void Modular.to.pushNamed(TripChangePaths.confirmation),
        }),
    ),
    Bind.lazySingleton(GetSeatsTripChangeBloc, (i) => new GetSeatsTripChangeBloc(i.get(SeatUseCase))),
  ],
  routes: () => [ChildRoute('/', { child: SeatBlockTripChangePage })],
});
