/*
 * Wires the cancellation feature together: which object is built from which, and which page
 * answers each route. Dependencies run one way, from datasource to repository to use case to bloc,
 * and the refund preview is the exception, its repository taking the HTTP client directly. Each
 * layer asks for the abstract class of the layer below, which the implementation is registered
 * under through `also`. The pages then share the blocs bound here, so what one page stores a later
 * one can read.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { CancellationConfirmationRepository } from './domain/repositories/cancellation_confirmation_repository';
import { CancellationPreviewRefundRepository } from './domain/repositories/cancellation_preview_refund_repository';
import { CancellationRepository } from './domain/repositories/cancellation_repository';
import {
  GetCancellationByContentUsecaseAbstraction,
  GetCancellationByContentUsecaseImplementation,
  GetPreviewRefundUsecase,
  GetPreviewRefundUsecaseImplementation,
  RemoveOrderUsecaseAbstraction,
  RemoveOrderUsecaseImplementation,
} from './domain/usecases/cancellation_usecases';
import { CancellationConfirmationDatasourceImplementation } from './external/datasources/cancellation_confirmation_datasource_implementation';
import { CancellationDatasourceImplementation } from './external/datasources/cancellation_datasource_implementation';
import { CancellationConfirmationDatasource } from './infrastructure/datasources/cancellation_confirmation_datasource';
import { CancellationDatasource } from './infrastructure/datasources/cancellation_datasource';
import { CancellationConfirmationRepositoryImlementation } from './infrastructure/repositories/cancellation_confirmation_repository_imlementation';
import { CancellationPreviewRefundRepositoryImplementation } from './infrastructure/repositories/cancellation_preview_refund_repository_implementation';
import { CancellationRepositoryImplementation } from './infrastructure/repositories/cancellation_repository_implementation';
import { OrderCancellationRoutes } from './order_cancellation_paths';
import { CancellationBloc } from './presentation/blocs/cancellation_bloc';
import { CancellationConfirmBloc } from './presentation/blocs/cancellation_confirm_bloc';
import { CancellationFlowBloc } from './presentation/blocs/cancellation_flow_bloc';
import { CancellationPreviewRefundBloc } from './presentation/blocs/cancellation_preview_refund_bloc';
import { OrderCancellationCategoryPage } from './presentation/pages/order_cancellation_category_page';
import { OrderCancellationConditionsPage } from './presentation/pages/order_cancellation_conditions_page';
import { OrderCancellationConfirmationPage } from './presentation/pages/order_cancellation_confirmation_page';
import { OrderCancellationDetailsPage } from './presentation/pages/order_cancellation_details_page';
import { OrderCancellationSubcategoriesPage } from './presentation/pages/order_cancellation_subcategories_page';
import { OrderCancellationTextDetailsPage } from './presentation/pages/order_cancellation_text_details_page';
import { OrderCancellationTripChangedPage } from './presentation/pages/order_cancellation_trip_changed_page';

export {
  OrderCancellationPaths,
  OrderCancellationRoutes,
  orderCancellationPrefix,
} from './order_cancellation_paths';

/** The cancellation of an order, whole or in part: the reasons, the rules, the refund and the request. */
export const OrderCancellationModule = createModule({
  name: 'OrderCancellationModule',
  // A constructor asks for abstractions such as `CancellationRepository`, so leaving out an `also`
  // entry would break the lookup in the layer above. `QuorvaneHttpClient` and `CMSUseCase` are
  // requested but not bound in this list, so they have to be available from outside it. The blocs
  // need to stay singletons: the category page writes the order into `CancellationFlowBloc` and
  // starts the loading in `CancellationBloc`, and the conditions page reads both afterwards. With
  // a new instance per request it would find no order and no account links.
  binds: () => [
    Bind.lazySingleton(
      CancellationConfirmationDatasourceImplementation,
      (i) => new CancellationConfirmationDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [CancellationConfirmationDatasource] },
    ),
    Bind.lazySingleton(
      CancellationDatasourceImplementation,
      (i) => new CancellationDatasourceImplementation(i.get(CMSUseCase)),
      { also: [CancellationDatasource] },
    ),
    Bind.lazySingleton(
      CancellationRepositoryImplementation,
      (i) => new CancellationRepositoryImplementation(i.get(CancellationDatasource)),
      { also: [CancellationRepository] },
    ),
    Bind.lazySingleton(
      CancellationConfirmationRepositoryImlementation,
      (i) => new CancellationConfirmationRepositoryImlementation(i.get(CancellationConfirmationDatasource)),
      { also: [CancellationConfirmationRepository] },
    ),
    Bind.lazySingleton(
      CancellationPreviewRefundRepositoryImplementation,
      (i) => new CancellationPreviewRefundRepositoryImplementation(i.get(QuorvaneHttpClient)),
      { also: [CancellationPreviewRefundRepository] },
    ),
    Bind.lazySingleton(
      GetCancellationByContentUsecaseImplementation,
      (i) => new GetCancellationByContentUsecaseImplementation(i.get(CancellationRepository)),
      { also: [GetCancellationByContentUsecaseAbstraction] },
    ),
    Bind.lazySingleton(
      RemoveOrderUsecaseImplementation,
      (i) => new RemoveOrderUsecaseImplementation(i.get(CancellationConfirmationRepository)),
      { also: [RemoveOrderUsecaseAbstraction] },
    ),
    Bind.lazySingleton(
      GetPreviewRefundUsecaseImplementation,
      (i) => new GetPreviewRefundUsecaseImplementation(i.get(CancellationPreviewRefundRepository)),
      { also: [GetPreviewRefundUsecase] },
    ),
    Bind.lazySingleton(
      CancellationBloc,
      (i) => new CancellationBloc(i.get(GetCancellationByContentUsecaseAbstraction), i.get(CMSUseCase)),
    ),
    Bind.lazySingleton(
      CancellationConfirmBloc,
      (i) => new CancellationConfirmBloc(i.get(RemoveOrderUsecaseAbstraction)),
    ),
    Bind.lazySingleton(CancellationFlowBloc, () => new CancellationFlowBloc()),
    Bind.lazySingleton(
      CancellationPreviewRefundBloc,
      (i) => new CancellationPreviewRefundBloc(i.get(GetPreviewRefundUsecase)),
    ),
  ],
  // The paths are relative to the prefix, so `details` is reached at
  // "/order-cancellation/cancellation-details". The category page is the entry: it is the one that
  // receives the order as route arguments and puts it into the flow. From there the customer goes
  // to the subcategories, the text details or the conditions, depending on the category, and the
  // conditions page continues to the details. Opening the conditions first would leave them
  // without an order, and therefore without the deadline rule.
  routes: () => [
    ChildRoute(OrderCancellationRoutes.category, { child: OrderCancellationCategoryPage }),
    ChildRoute(OrderCancellationRoutes.details, { child: OrderCancellationDetailsPage }),
    ChildRoute(OrderCancellationRoutes.textDetails, { child: OrderCancellationTextDetailsPage }),
    ChildRoute(OrderCancellationRoutes.tripChanged, { child: OrderCancellationTripChangedPage }),
    ChildRoute(OrderCancellationRoutes.conditions, { child: OrderCancellationConditionsPage }),
    ChildRoute(OrderCancellationRoutes.confirmation, { child: OrderCancellationConfirmationPage }),
    ChildRoute(OrderCancellationRoutes.subcategories, { child: OrderCancellationSubcategoriesPage }),
  ],
});
