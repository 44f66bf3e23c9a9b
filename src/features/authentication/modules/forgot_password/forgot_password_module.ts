/*
 * Wires the password reset together and declares its two pages. The bindings form one chain: the
 * bloc asks for the use case, which asks for the repository and the validator, and the repository
 * asks for the datasource, which needs the HTTP client. Each link is requested by its abstract
 * class, so an implementation can be swapped here without touching its users.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { ForgotPasswordRoutes } from '../../authentication_paths';
import { RedefinePasswordRepository } from './domain/repositories/redefine_password_repository';
import { RedefinePasswordUsecaseAbstraction } from './domain/usecases/redefine_password_usecase_abstraction';
import { RedefinePasswordUsecaseImplementation } from './domain/usecases/redefine_password_usecase_implementation';
import {
  ForgetPasswordValidator,
  ForgetPasswordValidatorImplementation,
} from './domain/validators/forget_password_validator';
import { RedefinePassowordDatasourceImplementation } from './external/datasources/redefine_passoword_datasource_implementation';
import { RedefinePassowordDatasource } from './infrastructure/datasources/redefine_passoword_datasource';
import { RedefinePasswordRepositoryImplementation } from './infrastructure/repositories/redefine_password_repository_implementation';
import { RedefinePasswordBloc } from './presentation/blocs/redefine_password/redefine_password_bloc';
import { EmailSentPage } from './presentation/pages/email_sent_page';
import { RedefinePasswordPage } from './presentation/pages/redefine_password_page';

/** The password reset: the e-mail form and the page that says where the link went. */
export const ForgotPasswordModule = createModule({
  name: 'ForgotPasswordModule',
  // Each implementation is registered under its own class and, through also, under the abstract
  // class the next factory asks for; dropping an also entry would break that lookup. The bloc has
  // no abstract class and is found by its own. QuorvaneHttpClient is not bound here, so it has to
  // be available from outside this module.
  binds: () => [
    Bind.lazySingleton(
      RedefinePassowordDatasourceImplementation,
      (i) => new RedefinePassowordDatasourceImplementation(i.get(QuorvaneHttpClient)),
      { also: [RedefinePassowordDatasource] },
    ),
    Bind.lazySingleton(
      RedefinePasswordRepositoryImplementation,
      (i) => new RedefinePasswordRepositoryImplementation(i.get(RedefinePassowordDatasource)),
      { also: [RedefinePasswordRepository] },
    ),
    Bind.lazySingleton(
      ForgetPasswordValidatorImplementation,
      () => new ForgetPasswordValidatorImplementation(),
      {
        also: [ForgetPasswordValidator],
      },
    ),
    Bind.lazySingleton(
      RedefinePasswordUsecaseImplementation,
      (i) =>
        new RedefinePasswordUsecaseImplementation(
          i.get(RedefinePasswordRepository),
          i.get(ForgetPasswordValidator),
        ),
      { also: [RedefinePasswordUsecaseAbstraction] },
    ),
    Bind.lazySingleton(
      RedefinePasswordBloc,
      (i) => new RedefinePasswordBloc(i.get(RedefinePasswordUsecaseAbstraction)),
    ),
  ],
  // The second page takes the e-mail to display from its route arguments, so whoever navigates
  // there has to pass it.
  routes: () => [
    ChildRoute(ForgotPasswordRoutes.form, { child: RedefinePasswordPage }),
    ChildRoute(ForgotPasswordRoutes.emailSent, { child: EmailSentPage }),
  ],
});
