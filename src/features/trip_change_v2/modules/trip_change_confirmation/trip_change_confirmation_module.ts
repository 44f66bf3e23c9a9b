/*
 * Assembles the confirmation step: its bindings and its single route. The bloc depends on the use
 * case, which depends on the repository, which combines the HTTP client with the order reader
 * passed in by the caller.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { TripChangeConfirmationRepository } from './domain/repositories/trip_change_confirmation_repository';
import {
  TripChangeConfirmationUsecase,
  TripChangeConfirmationUsecaseImplementation,
} from './domain/usecases/trip_change_confirmation_usecase';
import {
  type OrderReader,
  TripChangeConfirmationRepositoryImplementation,
} from './infrastructure/repositories/trip_change_confirmation_repository_implementation';
import { TripChangeConfirmationBloc } from './presentation/blocs/trip_change_confirmation_bloc';
import { TripChangeConfirmationPage } from './presentation/pages/trip_change_confirmation_page';

/** The confirmation step, under "/trip-change-v2/confirmation"; `readOrder` reads the rewritten order. */
export function tripChangeConfirmationModule(readOrder: OrderReader) {
  return createModule({
    name: 'TripChangeConfirmationModule',
    // Each binding is built on first request and then shared, so everyone resolving the bloc here
    // sees the same state. The HTTP client and `CMSUseCase` are not bound in this list and must be
    // resolvable from elsewhere.
    binds: () => [
      Bind.lazySingleton(
        TripChangeConfirmationRepository,
        (i) => new TripChangeConfirmationRepositoryImplementation(i.get(QuorvaneHttpClient), readOrder),
      ),
      Bind.lazySingleton(
        TripChangeConfirmationUsecase,
        (i) => new TripChangeConfirmationUsecaseImplementation(i.get(TripChangeConfirmationRepository)),
      ),
      Bind.lazySingleton(
        TripChangeConfirmationBloc,
        (i) => new TripChangeConfirmationBloc(i.get(TripChangeConfirmationUsecase), i.get(CMSUseCase)),
      ),
    ],
    // The path is relative to where this module is mounted, so "/" is the step's own root.
    routes: () => [ChildRoute('/', { child: TripChangeConfirmationPage })],
  });
}
