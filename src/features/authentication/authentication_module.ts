import { createModule, ModuleRoute } from '@/platform/modular';
import { AuthenticationRoutes } from './authentication_paths';
import { ChangePasswordModule } from './modules/change_password/change_password_module';
import { ForgotPasswordModule } from './modules/forgot_password/forgot_password_module';
import { LoginAuthenticationModule } from './modules/login/login_authentication_module';
import { RemoveSignupModule } from './modules/remove_signup/remove_signup_module';
import { SignUpModule } from './modules/signup/sign_up_module';
import { UpdateSignupModule } from './modules/update_signup/update_signup_module';
import { WelcomeModule } from './modules/welcome/welcome_module';

export { LoginAuthenticationModule } from './modules/login/login_authentication_module';
export { LoginAuthenticationPage } from './modules/login/presentation/pages/login_authentication_page';

/** The account pages, one child module per family; it binds nothing itself. */
export const AuthenticationModule = createModule({
  name: 'AuthenticationModule',
  routes: () => [
    ModuleRoute(AuthenticationRoutes.welcome, { module: WelcomeModule }),
    ModuleRoute(AuthenticationRoutes.forgotPassword, { module: ForgotPasswordModule }),
    ModuleRoute(AuthenticationRoutes.login, { module: LoginAuthenticationModule }),
    ModuleRoute(AuthenticationRoutes.signup, { module: SignUpModule }),
    ModuleRoute(AuthenticationRoutes.updateSignup, { module: UpdateSignupModule }),
    ModuleRoute(AuthenticationRoutes.removeSignup, { module: RemoveSignupModule }),
    ModuleRoute(AuthenticationRoutes.changePassword, { module: ChangePasswordModule }),
  ],
});
