/*
 * Wires the sign-up together: what can be injected, and which page each route shows. The chain
 * runs from the HTTP client through datasource, repository and use case to the bloc, and each
 * factory asks the injector for the layer below by its abstraction. The HTTP client is not among
 * these binds, so it has to be reachable from outside this list. The pages sit at the end of the
 * chain and take their blocs from the module.
 */
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { EmailValidator } from '@/shared/qv_core/validators/email_validator';
import { EmailValidatorImplementation } from '@/shared/qv_core/validators/email_validator_implementation';
import { FullNameValidator } from '@/shared/qv_core/validators/full_name_validator';
import { FullNameValidatorImplementation } from '@/shared/qv_core/validators/full_name_validator_implementation';
import { PasswordValidator } from '@/shared/qv_core/validators/password_validator';
import { PasswordValidatorImplementation } from '@/shared/qv_core/validators/password_validator_implementation';
import { SignUpRoutes } from '../../authentication_paths';
import { LoginAuthenticationModule } from '../login/login_authentication_module';
import { SignupRepository } from './domain/repositories/signup_repository';
import { SignupUsecaseAbstraction } from './domain/usecases/signup_usecase_abstraction';
import { SignupUsecaseImplementation } from './domain/usecases/signup_usecase_implementation';
import { SignupDatasourceImplementaion } from './external/datasources/signup_datasource_implementaion';
import { SignupDatasource } from './infrastructure/datasources/signup_datasource';
import { SignupRepositoryImplementation } from './infrastructure/repositories/signup_repository_implementation';
import { ShowPasswordBloc } from './presentation/blocs/show_password/show_password_bloc';
import { SignupBloc } from './presentation/blocs/signup/signup_bloc';
import { SignUpPage } from './presentation/pages/sign_up_page';
import { SignupPageFinished } from './presentation/pages/signup_page_finished';

/** The sign-up form and its finished page; they share one `SignupBloc`. */
export const SignUpModule = createModule({
  name: 'SignUpModule',
  // The form's Google button and the sign-in chain under it.
  imports: () => [LoginAuthenticationModule],
  // `also` registers an implementation under its abstraction, the key the other factories use:
  // `i.get(EmailValidator)` finds `EmailValidatorImplementation` that way, and would fail without
  // the entry. The use case takes its validators by position, in the order e-mail, full name,
  // password. `SignupBloc` has to stay a singleton, because the finished page reads from it the
  // address that the form submitted.
  binds: () => [
    Bind.lazySingleton(EmailValidatorImplementation, () => new EmailValidatorImplementation(), {
      also: [EmailValidator],
    }),
    Bind.lazySingleton(PasswordValidatorImplementation, () => new PasswordValidatorImplementation(), {
      also: [PasswordValidator],
    }),
    Bind.lazySingleton(FullNameValidatorImplementation, () => new FullNameValidatorImplementation(), {
      also: [FullNameValidator],
    }),
    Bind.lazySingleton(
      SignupDatasourceImplementaion,
      (i) => new SignupDatasourceImplementaion(i.get(QuorvaneHttpClient)),
      {
        also: [SignupDatasource],
      },
    ),
    Bind.lazySingleton(
      SignupRepositoryImplementation,
      (i) => new SignupRepositoryImplementation(i.get(SignupDatasource)),
      {
        also: [SignupRepository],
      },
    ),
    Bind.lazySingleton(
      SignupUsecaseImplementation,
      (i) =>
        new SignupUsecaseImplementation(
          i.get(SignupRepository),
          i.get(EmailValidator),
          i.get(FullNameValidator),
          i.get(PasswordValidator),
        ),
      { also: [SignupUsecaseAbstraction] },
    ),
    Bind.lazySingleton(SignupBloc, (i) => new SignupBloc(i.get(SignupUsecaseAbstraction))),
    Bind.lazySingleton(ShowPasswordBloc, () => new ShowPasswordBloc()),
  ],
  // Both pages belong to one module so that they resolve the same bloc. The form opens the second
  // page by `AuthenticationPaths.signupFinished`, so that path and `SignUpRoutes.finished` have to
  // lead to the same place.
  routes: () => [
    ChildRoute(SignUpRoutes.form, { child: SignUpPage }),
    ChildRoute(SignUpRoutes.finished, { child: SignupPageFinished }),
  ],
});
