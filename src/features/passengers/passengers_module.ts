/*
 * Assembles the saved-passengers feature and gives other features their way into it. The module
 * binds a chain that runs from the device store through a datasource, repositories and use cases
 * up to the blocs, and registers the list, edit and new pages as routes. `choosePassenger` is the
 * entry for a checkout: it pushes the list route in chooser mode and waits for the value that the
 * page pops. The re-exports let callers take the blocs, events, failures and paths from here
 * without reaching into the inner folders.
 */
import { BoxStore, boxStore } from '@/platform/box_store/box_store';
import { Bind, ChildRoute, createModule, Modular } from '@/platform/modular';
import { PassengerDatasourceImplementation } from '@/shared/database/datasources/passenger_datasource_implementation';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { PassengerRepository } from './modules/passenger_detail/domain/repositories/passenger_repository';
import { EditPassengerUseCase } from './modules/passenger_detail/domain/usecases/edit_passenger_use_case';
import { EditPassengerUseCaseImplementation } from './modules/passenger_detail/domain/usecases/edit_passenger_use_case_implementation';
import { GetPassengerUseCase } from './modules/passenger_detail/domain/usecases/get_passenger_use_case';
import { GetPassengerUseCaseImplementation } from './modules/passenger_detail/domain/usecases/get_passenger_use_case_implementation';
import { PassengerRepositoryImplementation } from './modules/passenger_detail/infrastructure/repositories/passenger_repository_implementation';
import { PassengerEditBloc } from './modules/passenger_detail/presentation/blocs/passenger_edit/passenger_edit_bloc';
import { PassengerGetBloc } from './modules/passenger_detail/presentation/blocs/passenger_get/passenger_get_bloc';
import {
  EditPassengerRoutePage,
  NewPassengerRoutePage,
} from './modules/passenger_detail/presentation/pages/passenger_page';
import { PassengersRepository } from './modules/passenger_list/domain/repositories/passengers_repository';
import { ListPassengersUseCase } from './modules/passenger_list/domain/usecases/list_passengers_use_case';
import { ListPassengersUseCaseImplementation } from './modules/passenger_list/domain/usecases/list_passengers_use_case_implementation';
import { RemovePassengerUseCase } from './modules/passenger_list/domain/usecases/remove_passenger_use_case';
import { RemovePassengerUseCaseImplementation } from './modules/passenger_list/domain/usecases/remove_passenger_use_case_implementation';
import { PassengersRepositoryImplementation } from './modules/passenger_list/infrastructure/repositories/passengers_repository_implementation';
import { PassengerListBloc } from './modules/passenger_list/presentation/blocs/passenger_list/passenger_list_bloc';
import { PassengerRemoveBloc } from './modules/passenger_list/presentation/blocs/passenger_remove/passenger_remove_bloc';
import { PassengerWelcomeBloc } from './modules/passenger_list/presentation/blocs/passenger_welcome/passenger_welcome_bloc';
import { PassengersPage } from './modules/passenger_list/presentation/pages/passengers_page';
import { PassengersPaths, PassengersRoutes } from './passengers_paths';
import type { PassengersPageArguments } from './passengers_route_arguments';

export {
  PassengerAlreadyExistsFailure,
  PassengerFailures,
  PassengerGenericFailure,
  PassengerNotFoundFailure,
} from './modules/passenger_detail/domain/failures/passenger_failures';
export { PassengerEditBloc } from './modules/passenger_detail/presentation/blocs/passenger_edit/passenger_edit_bloc';
export { RegisterPassengerParameterEvent } from './modules/passenger_detail/presentation/blocs/passenger_edit/passenger_edit_event';
export { PassengerListBloc } from './modules/passenger_list/presentation/blocs/passenger_list/passenger_list_bloc';
export { GetPassengerInvalidateListParameterEvent } from './modules/passenger_list/presentation/blocs/passenger_list/passenger_list_event';
export { PassengerWelcomeBloc } from './modules/passenger_list/presentation/blocs/passenger_welcome/passenger_welcome_bloc';
export { GetPassengerWelcomeParameterEvent } from './modules/passenger_list/presentation/blocs/passenger_welcome/passenger_welcome_event';
export * from './modules/passenger_list/presentation/blocs/passenger_welcome/passenger_welcome_states';
export { PassengersPaths, PassengersRoutes, passengersPrefix } from './passengers_paths';
export type {
  PassengerFlowArguments,
  PassengerPageArguments,
  PassengersPageArguments,
} from './passengers_route_arguments';

/**
 * Opens the saved passengers as a chooser ("isRead" true) and resolves with the `Passenger` picked
 * with "Escolher", or undefined when the traveller went back without choosing.
 */
export async function choosePassenger(
  args: Omit<PassengersPageArguments, 'isRead'> = {},
): Promise<Passenger | undefined> {
  // `isRead` comes after the spread so that it wins even over an object that carries its own value
  // at run time, where the `Omit` in the signature no longer protects it.
  const routeArguments: PassengersPageArguments = { ...args, isRead: true };
  // Settles when the list route is popped, so the caller stays suspended while the traveller
  // browses, or opens a form and comes back. The page's "Escolher" handler pops with the
  // passenger, which becomes `result`.
  const result = await Modular.to.pushNamed(PassengersPaths.list, { arguments: routeArguments });
  // The popped value has no known type, so it is checked by class. Going back yields no passenger
  // and ends up as undefined. A plain object with the same fields would be turned into undefined
  // as well, so the list has to hand over real `Passenger` instances. This check is also why
  // `Passenger` is imported as a value and not as a type.
  return result instanceof Passenger ? result : undefined;
}

/**
 * The saved passengers, kept on the device: the list and form pages and the blocs over the local
 * store. Every binding is offered to the modules that import this one.
 */
export const PassengersModule = createModule({
  name: 'PassengersModule',
  // Two similarly named repositories share one datasource: `PassengersRepository` serves listing
  // and removing, `PassengerRepository` serves reading and editing a single passenger. What one
  // writes, the other therefore reads from the same store. `also` makes an implementation
  // available under its abstract type, which is the one that use cases and blocs ask for; without
  // it those lookups would find no binding here. A `BoxStore` bound elsewhere takes precedence
  // over the shared `boxStore`, so a different store can be supplied without touching this list.
  // The list and welcome blocs use the same listing use case.
  binds: () => [
    Bind.lazySingleton(
      PassengerDatasourceImplementation,
      (i) => new PassengerDatasourceImplementation(i.tryGet(BoxStore) ?? boxStore),
    ),
    Bind.lazySingleton(
      PassengersRepositoryImplementation,
      (i) => new PassengersRepositoryImplementation(i.get(PassengerDatasourceImplementation)),
      { also: [PassengersRepository] },
    ),
    Bind.lazySingleton(
      ListPassengersUseCaseImplementation,
      (i) => new ListPassengersUseCaseImplementation(i.get(PassengersRepository)),
      { also: [ListPassengersUseCase] },
    ),
    Bind.lazySingleton(PassengerListBloc, (i) => new PassengerListBloc(i.get(ListPassengersUseCase))),
    Bind.lazySingleton(
      PassengerRepositoryImplementation,
      (i) => new PassengerRepositoryImplementation(i.get(PassengerDatasourceImplementation)),
      { also: [PassengerRepository] },
    ),
    Bind.lazySingleton(
      EditPassengerUseCaseImplementation,
      (i) => new EditPassengerUseCaseImplementation(i.get(PassengerRepository)),
      { also: [EditPassengerUseCase] },
    ),
    Bind.lazySingleton(
      GetPassengerUseCaseImplementation,
      (i) => new GetPassengerUseCaseImplementation(i.get(PassengerRepository)),
      { also: [GetPassengerUseCase] },
    ),
    Bind.lazySingleton(
      RemovePassengerUseCaseImplementation,
      (i) => new RemovePassengerUseCaseImplementation(i.get(PassengersRepository)),
      { also: [RemovePassengerUseCase] },
    ),
    Bind.lazySingleton(PassengerGetBloc, (i) => new PassengerGetBloc(i.get(GetPassengerUseCase))),
    Bind.lazySingleton(PassengerRemoveBloc, (i) => new PassengerRemoveBloc(i.get(RemovePassengerUseCase))),
    Bind.lazySingleton(PassengerEditBloc, (i) => new PassengerEditBloc(i.get(EditPassengerUseCase))),
    Bind.lazySingleton(PassengerWelcomeBloc, (i) => new PassengerWelcomeBloc(i.get(ListPassengersUseCase))),
  ],
  // `PassengersRoutes` holds the patterns registered here, while navigation uses the matching
  // entries of `PassengersPaths`, so a route that is added or renamed needs both kept in step.
  // Edit and new have separate page components.
  routes: () => [
    ChildRoute(PassengersRoutes.list, { child: PassengersPage }),
    ChildRoute(PassengersRoutes.edit, { child: EditPassengerRoutePage }),
    ChildRoute(PassengersRoutes.new, { child: NewPassengerRoutePage }),
  ],
});
