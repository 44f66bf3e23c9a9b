/*
 * Wires the order-detail feature together: which implementation stands behind each token and which
 * page answers each route. Dependencies run in layers, from the HTTP client through the data
 * source and repository to the use cases and then the blocs, and the factories ask the injector
 * for the layer below by its token. The HTTP client, the CMS use case and the documents directory
 * are not bound here, so they have to come from outside this module. The re-exports form the
 * surface through which other code can reach the feature's paths, events and order model.
 */
import { documentsDirectoryToken } from '@/platform/documents_directory/documents_directory';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { OrderRepository } from './domain/repositories/order_repository';
import { SendEmailRepository } from './domain/repositories/send_email_repository';
import {
  Base64TicketUsecase,
  Base64TicketUsecaseImplementation,
} from './domain/usecases/base64_ticket_usecase';
import { ETicketUsecaseImplementation, EticketUsecase } from './domain/usecases/eticket_usecase';
import { OrderDetailUsecase } from './domain/usecases/order_detail_usecase';
import { OrderDetailUsecaseImplementation } from './domain/usecases/order_detail_usecase_implementation';
import { SendEmailOrderUseCase } from './domain/usecases/send_email_order_use_case';
import { SendEmailOrderUseCaseImpl } from './domain/usecases/send_email_order_use_case_impl';
import { OrderDatasourceImplementation } from './external/datasources/order_datasource_implementation';
import { OrderDataSource } from './infrastructure/datasources/order_datasource';
import { OrderRepositoryImplementation } from './infrastructure/repositories/order_repository_implementation';
import { SendEmailRepositoryImplementation } from './infrastructure/repositories/send_email_repository_implementation';
import { OrderDetailRoutes } from './order_detail_paths';
import { EticketBloc } from './presentation/blocs/eticket/eticket_bloc';
import { GetBase64ticketBloc } from './presentation/blocs/get_base64ticket/get_base64ticket_bloc';
import { OrderDetailBloc } from './presentation/blocs/order_detail/order_detail_bloc';
import { OrderDetailCMSBloc } from './presentation/blocs/order_detail_cms/order_detail_cms_bloc';
import { SelectionDepartureTicketsToCancelBloc } from './presentation/blocs/selection_tickets_to_cancel/selection_departure_tickets_to_cancel_bloc';
import { SelectionReturnTicketsToCancelBloc } from './presentation/blocs/selection_tickets_to_cancel/selection_return_tickets_to_cancel_bloc';
import { TicketsBloc } from './presentation/blocs/tickets_bloc/tickets_bloc';
// The pass pages come with the module, so that they open without a connection; the PDF viewer
// loads its code when a PDF is shown.
import { EletronicBoardingPassPage } from './presentation/pages/eletronic_boarding_pass/eletronic_boarding_pass_page';
import { ShareEletronicBoardingPassPage } from './presentation/pages/eletronic_boarding_pass/share_eletronic_boarding_pass_page';
import { OrderDetailPage } from './presentation/pages/order_detail_page';
import { OrderQueryPage } from './presentation/pages/order_query/order_query_page';
import { TicketPage } from './presentation/pages/tickets/tickets_page';

export { OrderModel } from './infrastructure/models/order_model';
export { OrderDetailPaths, OrderDetailRoutes, orderDetailPrefix } from './order_detail_paths';
export { OrderDetailBloc } from './presentation/blocs/order_detail/order_detail_bloc';
export {
  GetOrderAfterSuccessTripChangeEvent,
  GetOrderEvent,
} from './presentation/blocs/order_detail/order_detail_event';
export { HasChangeTripMixin } from './presentation/mixins/has_change_trip_mixin';
export type { OrderDetailRouteData } from './presentation/pages/order_detail_route_data';

/**
 * Binds and routes are handed over as functions, so the lists are made when the module system
 * calls them and not while this object is written out. The two lists are independent: a route
 * names only its page class, and what a page needs is looked up by token.
 */
export const OrderDetailModule = createModule({
  name: 'OrderDetailModule',
  // A lazy singleton is built at its first request and shared from then on. Asking for
  // OrderDetailBloc first builds the use case, the repository and the data source beneath it; a
  // later request for EticketBloc reuses that same repository. Sharing also applies to the blocs,
  // so state left in one is seen by whoever asks for it next. Factories resolve tokens when they
  // run, so the order of the entries does not matter.
  binds: () => [
    Bind.lazySingleton(OrderDataSource, (i) => new OrderDatasourceImplementation(i.get(QuorvaneHttpClient))),
    Bind.lazySingleton(OrderRepository, (i) => new OrderRepositoryImplementation(i.get(OrderDataSource))),
    Bind.lazySingleton(
      SendEmailRepository,
      (i) => new SendEmailRepositoryImplementation(i.get(QuorvaneHttpClient)),
    ),
    Bind.lazySingleton(
      SendEmailOrderUseCase,
      (i) => new SendEmailOrderUseCaseImpl(i.get(SendEmailRepository)),
    ),
    Bind.lazySingleton(
      OrderDetailUsecase,
      (i) => new OrderDetailUsecaseImplementation(i.get(OrderRepository)),
    ),
    Bind.lazySingleton(TicketsBloc, () => new TicketsBloc()),
    Bind.lazySingleton(
      OrderDetailBloc,
      (i) => new OrderDetailBloc(i.get(OrderDetailUsecase), i.get(CMSUseCase)),
    ),

    Bind.lazySingleton(OrderDetailCMSBloc, (i) => new OrderDetailCMSBloc(i.get(CMSUseCase))),
    // The tickets chosen for a partial cancellation, shared by the status card and its sheets.
    Bind.lazySingleton(
      SelectionDepartureTicketsToCancelBloc,
      () => new SelectionDepartureTicketsToCancelBloc(),
    ),
    Bind.lazySingleton(SelectionReturnTicketsToCancelBloc, () => new SelectionReturnTicketsToCancelBloc()),
    // The tickets: the e-ticket and boarding-pass reads (the device services are the root module's).
    Bind.lazySingleton(
      Base64TicketUsecase,
      (i) => new Base64TicketUsecaseImplementation(i.get(OrderRepository)),
    ),
    Bind.lazySingleton(EticketUsecase, (i) => new ETicketUsecaseImplementation(i.get(OrderRepository))),
    Bind.lazySingleton(
      GetBase64ticketBloc,
      (i) => new GetBase64ticketBloc(i.get(Base64TicketUsecase), i.get(documentsDirectoryToken)),
    ),
    Bind.lazySingleton(EticketBloc, (i) => new EticketBloc(i.get(EticketUsecase))),
  ],
  // The paths are relative to orderDetailPrefix: '/tickets' is reached as '/order-detail/tickets'.
  // OrderDetailPaths is built from the same OrderDetailRoutes object, so editing a path there
  // changes the route and the pushed address together. A new page needs both a key in that object
  // and an entry here; with the key alone, other pages could push a path that this list does not
  // answer.
  routes: () => [
    ChildRoute(OrderDetailRoutes.detail, { child: OrderDetailPage }),
    ChildRoute(OrderDetailRoutes.orderQuery, { child: OrderQueryPage }),
    ChildRoute(OrderDetailRoutes.tickets, { child: TicketPage }),
    ChildRoute(OrderDetailRoutes.eletronicBoardingPass, { child: EletronicBoardingPassPage }),
    ChildRoute(OrderDetailRoutes.shareEletronicBoardingPass, { child: ShareEletronicBoardingPassPage }),
  ],
});
