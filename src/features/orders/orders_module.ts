/*
 * Wires up the order list feature for the module system. The bindings form a chain in which a
 * layer is built from the one below it: HTTP client, datasource, repository, use case, bloc.
 * `QuorvaneHttpClient` and `GlobalAuthBloc` are asked for but not bound in this list, so the
 * injector has to get them from elsewhere. The route shows `OrdersPage`, and the re-exports let
 * other features import the public names without reaching into the order list's folders.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { signOutsOf } from '@/shared/global_state_management/global_auth/sign_outs';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { OrderListRepository } from './modules/order_list/domain/repositories/order_list_repository';
import { GetOrderListByClientId } from './modules/order_list/domain/usecases/get_order_list_by_client_id';
import { GetOrderListByClientIdAbstraction } from './modules/order_list/domain/usecases/get_order_list_by_client_id_abstraction';
import { OrderListDatasourceImplementation } from './modules/order_list/external/datasources/order_list_datasource_implementation';
import { OrderListDatasource } from './modules/order_list/infrastructure/datasources/order_list_datasource';
import { OrderListRepositoryImplementation } from './modules/order_list/infrastructure/repositories/order_list_repository_implementation';
import { OrderListBloc } from './modules/order_list/presentation/blocs/order_list/order_list_bloc';
import { OrdersPage } from './modules/order_list/presentation/pages/orders_page';
import { OrdersRoutes } from './orders_paths';

export { OrderModel } from './modules/order_list/infrastructure/models/order_model';
export { OrderListBloc } from './modules/order_list/presentation/blocs/order_list/order_list_bloc';
export {
  FetchOrderListSendParameterEvent,
  GetOrderListSendParameterEvent,
} from './modules/order_list/presentation/blocs/order_list/order_list_events';
export { firstPageEventOf } from './modules/order_list/presentation/helpers/order_list_session';
export { OrdersPage } from './modules/order_list/presentation/pages/orders_page';
export { OrdersPaths, OrdersRoutes, ordersPrefix } from './orders_paths';

/**
 * The signed-in customer's orders: "/orders/", and the home shell's orders tab, which shows the same
 * page over the bindings of this module (the home module imports it).
 */
export const OrdersModule = createModule({
  name: 'OrdersModule',
  // Consumers ask for the abstract class, which `also` registers next to the concrete one: the
  // repository gets `OrderListDatasource`, the bloc gets `GetOrderListByClientIdAbstraction`. Drop
  // an `also` and the binding that asks for that abstraction can no longer be resolved.
  binds: () => [
    Bind.lazySingleton(
      OrderListDatasourceImplementation,
      (i) => new OrderListDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [OrderListDatasource] },
    ),
    Bind.lazySingleton(
      OrderListRepositoryImplementation,
      (i) => new OrderListRepositoryImplementation(i.get(OrderListDatasource)),
      { also: [OrderListRepository] },
    ),
    Bind.lazySingleton(
      GetOrderListByClientId,
      (i) => new GetOrderListByClientId(i.get(OrderListRepository)),
      {
        also: [GetOrderListByClientIdAbstraction],
      },
    ),
    Bind.lazySingleton(
      OrderListBloc,
      (i) =>
        new OrderListBloc(i.get(GetOrderListByClientIdAbstraction), {
          signOuts: signOutsOf(i.get(GlobalAuthBloc)),
        }),
    ),
  ],
  // The path is relative to the module's prefix, so a change of `ordersPrefix` leaves this route
  // at "/".
  routes: () => [ChildRoute(OrdersRoutes.myOrders, { child: OrdersPage })],
});
