import {
  GetOrderAfterSuccessTripChangeEvent,
  GetOrderEvent,
  OrderDetailBloc,
  OrderDetailPaths,
  OrderModel,
} from '@/features/order_detail/order_detail_module';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';
import { TripChangeRepository } from './domain/repositories/trip_change_repository';
import { GetTripsUsecase } from './domain/usecases/get_trips_usecase';
import { GetTripsUsecaseImplementation } from './domain/usecases/get_trips_usecase_implementation';
import { TripChangeRepositoryImplementation } from './infrastructure/repositories/trip_change_repository_implementation';
import { TripChangeDoneAction } from './modules/trip_change_confirmation/presentation/pages/trip_change_done_action';
import { tripChangeConfirmationModule } from './modules/trip_change_confirmation/trip_change_confirmation_module';
import { TripChangeSeatBlockModule } from './modules/trip_change_seat_block/trip_change_seat_block_module';
import { TripChangeBloc } from './presentation/blocs/trip_change_bloc';
import { TripChangePage } from './presentation/pages/trip_change_page';
import { TripChangeV2Paths, TripChangeV2Routes } from './trip_change_v2_paths';

export {
  blockedSeatError,
  blockedSeatMessage,
  TripChangeConfimationError,
  unconfirmedReservationError,
} from './modules/trip_change_confirmation/domain/failures/trip_change_confirmation_exception';
export { TripChangeConfirmationView } from './modules/trip_change_confirmation/presentation/pages/trip_change_confirmation_page';
export { TripChangeDoneAction } from './modules/trip_change_confirmation/presentation/pages/trip_change_done_action';
// The views the first-generation trip change shares with this one.
export { ChangeTripInfoView } from './modules/trip_change_confirmation/presentation/widgets/change_trip_info_widget';
export { TripChangeSeatBlockView } from './modules/trip_change_seat_block/presentation/pages/trip_change_seat_block_page';
export {
  showBlockedSeatDialog,
  showSeatSelectionDialog,
} from './modules/trip_change_seat_block/presentation/pages/trip_change_seat_block_page_dialogs';
export { SeatsFulfilledWidget } from './modules/trip_change_seat_block/presentation/widgets/seat_list_widget';
export { SelectedSeatsView } from './modules/trip_change_seat_block/presentation/widgets/selected_seats_widget';
export { TripChangePageView } from './presentation/pages/trip_change_page_view';
export { type TripChangeJourney, TripChangeReporter } from './presentation/pages/trip_change_reporter';
export { noResultsPicture, SearchCardMessage } from './presentation/widgets/search_card_message';
export { beforeDash } from './presentation/widgets/trip_times';
export { TripChangeV2Paths, TripChangeV2Routes, tripChangeV2Prefix } from './trip_change_v2_paths';

/**
 * Back to the order detail, alone on the stack: its bloc (of the order detail under this journey)
 * reads the order again and greets the customer.
 */
export const toOrderDetail: TripChangeDoneAction = {
  afterTripChange: (order) => {
    Modular.tryGet(OrderDetailBloc)?.add(
      new GetOrderAfterSuccessTripChangeEvent({
        orderNumber: order.id,
        email: order.customer.email,
        documentNumber: order.customer.documentNumber,
        isCPF: false,
        afterTripChange: true,
      }),
    );
    void Modular.to.navigate(OrderDetailPaths.detail);
  },
  afterUnknownOutcome: (order) => {
    if (order) {
      Modular.tryGet(OrderDetailBloc)?.add(
        new GetOrderEvent({ orderNumber: order.id, email: order.customer.email, isCPF: false }),
      );
    }
    void Modular.to.navigate(OrderDetailPaths.detail);
  },
};

/** The current trip change: the date and its trips, the seat, the confirmation. */
export const TripChangeV2Module = createModule({
  name: 'TripChangeV2Module',
  binds: () => [
    Bind.lazySingleton(
      TripChangeRepository,
      (i) => new TripChangeRepositoryImplementation(i.get(QuorvaneHttpClient)),
    ),
    Bind.lazySingleton(
      GetTripsUsecase,
      (i) => new GetTripsUsecaseImplementation(i.get(TripChangeRepository)),
    ),
    Bind.lazySingleton(TripChangeBloc, (i) => new TripChangeBloc(i.get(GetTripsUsecase), i.get(CMSUseCase))),
    Bind.instance(TripChangeDoneAction, toOrderDetail),
  ],
  routes: () => [
    ChildRoute(TripChangeV2Routes.trips, { child: TripChangePage }),
    ModuleRoute(TripChangeV2Routes.seatBlock, { module: TripChangeSeatBlockModule }),
    ModuleRoute(TripChangeV2Routes.confirmation, {
      module: tripChangeConfirmationModule(OrderModel.fromJson),
    }),
  ],
});

/**
 * What the order's trip change starts from: its first ticket's departure, places and the order;
 * none for an order without tickets or whose creation date does not read.
 */
export function tripChangeEntryEvent(order: Order): GlobalCheckoutLeavingOrderDetailsEvent | undefined {
  const ticket = order.tickets[0];
  const createdAt = parseDateTime(order.createdAt);
  if (!ticket || !createdAt) return undefined;
  return new GlobalCheckoutLeavingOrderDetailsEvent(
    ticket.departure.schedule.dateTime,
    order.id,
    ticket.departure.place,
    ticket.arrival.place,
    createdAt,
    order,
  );
}

/** Hands the order to the journey and opens its first step; false when the order cannot start one. */
export function startTripChange(order: Order): boolean {
  const event = tripChangeEntryEvent(order);
  if (!event) return false;
  Modular.get(GlobalTripChangeFlowBlocV2).add(event);
  void Modular.to.pushNamed(TripChangeV2Paths.trips);
  return true;
}
