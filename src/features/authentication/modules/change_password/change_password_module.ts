import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SinglePageRoutes } from '../../authentication_paths';
import { PasswordShowBloc } from '../login/presentation/blocs/password_show/password_show_bloc';
import { ChangePasswordRepository } from './domain/repositories/change_password_repository';
import { ChangePasswordUseCases } from './domain/usecases/change_password_use_cases';
import { ChangePasswordUseCasesImplementation } from './domain/usecases/change_password_use_cases_implementation';
import {
  ChangePasswordValidator,
  ChangePasswordValidatorImplementation,
} from './domain/validators/change_password_validator';
import { ChangePasswordDatasourceImplementation } from './external/datasources/change_password_datasource_implementation';
import { ChangePasswordDatasource } from './infrastructure/datasources/change_password_datasource';
import { ChangePasswordRepositoryImplementation } from './infrastructure/repositories/change_password_repository_implementation';
import { ChangePasswordBloc } from './presentation/blocs/change_password/change_password_bloc';
import { ChangePasswordPage } from './presentation/pages/change_password_page';

/** The signed-in customer's password change. */
export const ChangePasswordModule = createModule({
  name: 'ChangePasswordModule',
  binds: () => [
    Bind.lazySingleton(
      ChangePasswordUseCasesImplementation,
      (i) =>
        new ChangePasswordUseCasesImplementation(
          i.get(ChangePasswordRepository),
          i.get(ChangePasswordValidator),
        ),
      { also: [ChangePasswordUseCases] },
    ),
    Bind.lazySingleton(
      ChangePasswordDatasourceImplementation,
      (i) => new ChangePasswordDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [ChangePasswordDatasource] },
    ),
    Bind.lazySingleton(
      ChangePasswordRepositoryImplementation,
      (i) => new ChangePasswordRepositoryImplementation(i.get(ChangePasswordDatasource)),
      { also: [ChangePasswordRepository] },
    ),
    Bind.lazySingleton(
      ChangePasswordValidatorImplementation,
      () => new ChangePasswordValidatorImplementation(),
      {
        also: [ChangePasswordValidator],
      },
    ),
    Bind.lazySingleton(PasswordShowBloc, () => new PasswordShowBloc()),
    Bind.lazySingleton(ChangePasswordBloc, (i) => new ChangePasswordBloc(i.get(ChangePasswordUseCases))),
  ],
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: ChangePasswordPage })],
});
