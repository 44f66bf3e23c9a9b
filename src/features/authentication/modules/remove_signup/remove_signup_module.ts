/*
 * Wires the removal from the HTTP client up to the page: datasource, repository, use case and
 * bloc, each built on first request and then shared. Each layer asks for the one below by its
 * abstract type, so an implementation can be exchanged here without touching its users.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SinglePageRoutes } from '../../authentication_paths';
import { RemoveSignupRepository } from './domain/repositories/remove_signup_repository';
import { RemoveSignupUsecase } from './domain/usecases/remove_signup_usecase';
import { RemoveSignupUsecaseImplementaion } from './domain/usecases/remove_signup_usecase_implementaion';
import { RemoveSignupDatasourceImplementation } from './external/datasources/remove_signup_datasource_implementation';
import { RemoveSignupDatasource } from './infrastructure/datasources/remove_signup_datasource';
import { RemoveSignupRepositoryImplementation } from './infrastructure/repositories/remove_signup_repository_implementation';
import { RemoveSignupBloc } from './presentation/blocs/remove_signup/remove_signup_bloc';
import { RemoveSignupPage } from './presentation/pages/remove_signup_page';

/** The account removal. */
export const RemoveSignupModule = createModule({
  name: 'RemoveSignupModule',
  // `also` registers the same binding under a second type: `i.get(RemoveSignupDatasource)` in the
  // repository's factory yields the RemoveSignupDatasourceImplementation bound above it.
  // QuorvaneHttpClient and CMSUseCase are not bound here, so the container must get them
  // elsewhere.
  binds: () => [
    Bind.lazySingleton(
      RemoveSignupDatasourceImplementation,
      (i) => new RemoveSignupDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [RemoveSignupDatasource] },
    ),
    Bind.lazySingleton(
      RemoveSignupRepositoryImplementation,
      (i) => new RemoveSignupRepositoryImplementation(i.get(RemoveSignupDatasource)),
      { also: [RemoveSignupRepository] },
    ),
    Bind.lazySingleton(
      RemoveSignupUsecaseImplementaion,
      (i) => new RemoveSignupUsecaseImplementaion(i.get(RemoveSignupRepository)),
      { also: [RemoveSignupUsecase] },
    ),
    Bind.lazySingleton(
      RemoveSignupBloc,
      (i) => new RemoveSignupBloc(i.get(RemoveSignupUsecase), i.get(CMSUseCase)),
    ),
  ],
  // The page looks up RemoveSignupBloc while rendering, so it depends on the binds above.
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: RemoveSignupPage })],
});
