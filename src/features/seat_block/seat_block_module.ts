import { Bind, ChildRoute, createModule, Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { HeldSeatsRelease } from '@/shared/design_system/ticker/held_seats_release';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SeatRepository } from './domain/repositories/seat_repository';
import { SeatUseCase } from './domain/usecases/seat_use_case';
import { SeatUseCaseImplementation } from './domain/usecases/seat_use_case_implementation';
import { SeatDatasourceImplementation } from './external/datasources/seat_datasource_implementation';
import { SeatDatasource } from './infrastructure/datasources/seat_datasource';
import { SeatRepositoryImplementation } from './infrastructure/repositories/seat_repository_implementation';
import { BlockSeatBloc } from './presentation/blocs/block_seat/block_seat_bloc';
import type { SeatBlockNavigator } from './presentation/blocs/block_seat/block_seats_request_mixin';
import { GetSeatsBloc } from './presentation/blocs/get_seats/get_seats_bloc';
import { SelectedSeatsBloc } from './presentation/blocs/selected_seats/selected_seats_bloc';
import { UpdateTripPartIndexBloc } from './presentation/blocs/update_trip_part_index/update_trip_part_index_bloc';
import { SeatBlockPage } from './presentation/pages/seat_block_page';

export { BlockedSeatsException } from './domain/exceptions/blocked_seats_exception';
export { SeatRepository } from './domain/repositories/seat_repository';
export { SeatUseCase } from './domain/usecases/seat_use_case';
export { SeatUseCaseImplementation } from './domain/usecases/seat_use_case_implementation';
export { SeatDatasourceImplementation } from './external/datasources/seat_datasource_implementation';
export { SeatDatasource } from './infrastructure/datasources/seat_datasource';
export { SeatRepositoryImplementation } from './infrastructure/repositories/seat_repository_implementation';
export { BlockSeatBloc } from './presentation/blocs/block_seat/block_seat_bloc';
export {
  DeleteAllBlockSeatsEvent,
  DeleteJourneySeatsEvent,
  DeleteSeatsEvent,
  SeatsOrderCreatedEvent,
} from './presentation/blocs/block_seat/block_seat_event';

import { SeatBlockRoutes } from './seat_block_paths';

export { seatBlockNextRoutes } from './presentation/blocs/block_seat/block_seats_request_mixin';

export { SeatBlockPaths, SeatBlockRoutes, seatBlockPath, seatBlockPrefix } from './seat_block_paths';

/** Closes only a dialog or sheet on top: never the page beneath it. */
const modularSeatBlockNavigator: SeatBlockNavigator = {
  popDialog: () => {
    if (Modular.to.top?.isOverlay) Modular.to.pop();
  },
  pushNamed: (path, options) => Modular.to.pushNamed(path, options),
};

export const SeatBlockModule = createModule({
  name: 'SeatBlockModule',
  binds: () => [
    Bind.lazySingleton(SeatDatasource, (i) => new SeatDatasourceImplementation(i.get(QuorvaneHttpClient))),
    Bind.lazySingleton(SeatRepository, (i) => new SeatRepositoryImplementation(i.get(SeatDatasource))),
    Bind.lazySingleton(SeatUseCase, (i) => new SeatUseCaseImplementation(i.get(SeatRepository))),
    Bind.lazySingleton(
      GetSeatsBloc,
      (i) => new GetSeatsBloc(i.get(SeatUseCase), i.get(AnalyticsAndTracking), i.get(GlobalCheckoutFlowBloc)),
    ),
    Bind.lazySingleton(SelectedSeatsBloc, () => new SelectedSeatsBloc()),
    Bind.lazySingleton(UpdateTripPartIndexBloc, () => new UpdateTripPartIndexBloc()),
    Bind.lazySingleton(
      BlockSeatBloc,
      (i) =>
        new BlockSeatBloc({
          seatUseCase: i.get(SeatUseCase),
          globalCheckoutFlowBloc: i.get(GlobalCheckoutFlowBloc),
          updateTripPartIndexBloc: i.get(UpdateTripPartIndexBloc),
          selectedSeatsBloc: i.get(SelectedSeatsBloc),
          getSeatsBloc: i.get(GetSeatsBloc),
          navigator: modularSeatBlockNavigator,
        }),
      { also: [HeldSeatsRelease] },
    ),
  ],
  routes: () => [ChildRoute(SeatBlockRoutes.seats, { child: SeatBlockPage, transition: 'downToUp' })],
});
