/*
 * Wires the confirmation step from HTTP client to page: datasource, repository and use case are
 * registered under their abstract classes, the bloc under its own, and the factories pull the
 * layer below from the injector. The HTTP client and the CMS use case are not bound here and have
 * to be available from outside. The bloc is a singleton, so repeated lookups share one state.
 */
import { OrderModel } from '@/features/order_detail/order_detail_module';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { TripChangeConfirmationRepository } from './domain/repositories/trip_change_confirmation_repository';
import {
  TripChangeConfirmationUsecaseAbstraction,
  TripChangeConfirmationUsecaseImplementation,
} from './domain/usecases/trip_change_confirmation_usecase';
import { TripChangeConfirmationDatasourceImplementation } from './external/datasources/trip_change_confirmation_datasource_implementation';
import { TripChangeConfirmationConfirmationDatasouce } from './infrastructure/datasources/trip_change_confirmation_datasource';
import { TripChangeConfirmationRepositoryImplementation } from './infrastructure/repositories/trip_change_confirmation_repository_implementation';
import { TripChangeConfirmationBloc } from './presentation/blocs/trip_change_confirmation_bloc';
import { TripChangeConfirmationPage } from './presentation/pages/trip_change_confirmation_page';

/** The first generation's confirmation, under "/trip-change/confirmation". */
export const TripChangeConfirmationModule = createModule({
  name: 'TripChangeConfirmationModule',
  // OrderModel.fromJson is handed over as a plain function, which keeps the datasource free of an
  // import from the order detail feature. Replacing a layer means changing one factory, as its
  // users ask for the abstract class.
  binds: () => [
    Bind.lazySingleton(
      TripChangeConfirmationConfirmationDatasouce,
      (i) =>
        new TripChangeConfirmationDatasourceImplementation(i.get(QuorvaneHttpClient), OrderModel.fromJson),
    ),
    Bind.lazySingleton(
      TripChangeConfirmationRepository,
      (i) =>
        new TripChangeConfirmationRepositoryImplementation(
          i.get(TripChangeConfirmationConfirmationDatasouce),
        ),
    ),
    Bind.lazySingleton(
      TripChangeConfirmationUsecaseAbstraction,
      (i) => new TripChangeConfirmationUsecaseImplementation(i.get(TripChangeConfirmationRepository)),
    ),
    Bind.lazySingleton(
      TripChangeConfirmationBloc,
      (i) =>
        new TripChangeConfirmationBloc(i.get(TripChangeConfirmationUsecaseAbstraction), i.get(CMSUseCase)),
    ),
  ],
  // The path is relative to where this module is mounted.
  routes: () => [ChildRoute('/', { child: TripChangeConfirmationPage })],
});
