import {
  GetRecaptchaTokenAbstraction,
  GetRecaptchaTokenDatasource,
  GetRecaptchaTokenDatasourceImplementation,
  GetRecaptchaTokenImplementation,
  GetRecaptchaTokenRepository,
  GetRecaptchaTokenRepositoryImplementation,
  RecaptchaEnterprise,
} from 'recaptcha_enterprise';
import { googleSignInToken } from '@/platform/google_sign_in/google_sign_in';
import { Bind } from '@/platform/modular';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { LoginAuthenticationRepository } from './domain/repositories/login_authentication_repository';
import { GetAuthenticationByEmail } from './domain/usecases/get_authentication_by_email';
import { GetAuthenticationByEmailAbstraction } from './domain/usecases/get_authentication_by_email_abstraction';
import { LoginAuthenticationDatasourceImplementation } from './external/datasources/login_authentication_datasource_implementation';
import { LoginAuthenticationDatasource } from './infrastructure/datasources/login_authentication_datasource';
import { LoginAuthenticationRepositoryImplementation } from './infrastructure/repositories/login_authentication_repository_implementation';
import { GoogleSigninBloc } from './presentation/blocs/google_signin/google_signin_bloc';
import { LoginAuthenticationBloc } from './presentation/blocs/login_authentication/login_authentication_bloc';
import { PasswordShowBloc } from './presentation/blocs/password_show/password_show_bloc';

/** The sign-in chain, its blocs and the captcha chain. */
export const loginAuthenticationBinds = [
  Bind.lazySingleton(
    LoginAuthenticationDatasourceImplementation,
    (i) => new LoginAuthenticationDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [LoginAuthenticationDatasource] },
  ),
  Bind.lazySingleton(
    LoginAuthenticationRepositoryImplementation,
    (i) => new LoginAuthenticationRepositoryImplementation(i.get(LoginAuthenticationDatasource)),
    { also: [LoginAuthenticationRepository] },
  ),
  Bind.lazySingleton(
    GetAuthenticationByEmail,
    (i) => new GetAuthenticationByEmail(i.get(LoginAuthenticationRepository)),
    {
      also: [GetAuthenticationByEmailAbstraction],
    },
  ),
  Bind.lazySingleton(
    LoginAuthenticationBloc,
    (i) =>
      new LoginAuthenticationBloc(i.get(GetAuthenticationByEmailAbstraction), () =>
        i.get(SalesForceNotifications),
      ),
  ),
  Bind.lazySingleton(PasswordShowBloc, () => new PasswordShowBloc()),
  Bind.lazySingleton(
    GoogleSigninBloc,
    (i) =>
      new GoogleSigninBloc(
        i.get(GetAuthenticationByEmailAbstraction),
        () => i.get(googleSignInToken),
        () => i.get(SalesForceNotifications),
      ),
  ),
  Bind.lazySingleton(
    GetRecaptchaTokenDatasourceImplementation,
    () => new GetRecaptchaTokenDatasourceImplementation(new RecaptchaEnterprise()),
    { also: [GetRecaptchaTokenDatasource] },
  ),
  Bind.lazySingleton(
    GetRecaptchaTokenRepositoryImplementation,
    (i) => new GetRecaptchaTokenRepositoryImplementation(i.get(GetRecaptchaTokenDatasource)),
    { also: [GetRecaptchaTokenRepository] },
  ),
  Bind.lazySingleton(
    GetRecaptchaTokenImplementation,
    (i) => new GetRecaptchaTokenImplementation(i.get(GetRecaptchaTokenRepository)),
    { also: [GetRecaptchaTokenAbstraction] },
  ),
];
