import { createModule, ModuleRoute } from '@/platform/modular';
import { AuthenticationRoutes } from './authentication_paths';
import { WelcomeModule } from './modules/welcome/welcome_module';

export { LoginAuthenticationModule } from './modules/login/login_authentication_module';

/**
 * The account pages, one child module per family; it binds nothing itself. The welcome page can be
 * the first page, so its module comes with this one; the others load on first visit.
 */
export const AuthenticationModule = createModule({
  name: 'AuthenticationModule',
  routes: () => [
    ModuleRoute(AuthenticationRoutes.welcome, { module: WelcomeModule }),
    ModuleRoute(AuthenticationRoutes.forgotPassword, {
      load: () =>
        import('./modules/forgot_password/forgot_password_module').then((m) => m.ForgotPasswordModule),
    }),
    ModuleRoute(AuthenticationRoutes.login, {
      load: () => import('./modules/login/login_page_module').then((m) => m.LoginPageModule),
    }),
    ModuleRoute(AuthenticationRoutes.signup, {
      load: () => import('./modules/signup/sign_up_module').then((m) => m.SignUpModule),
    }),
    ModuleRoute(AuthenticationRoutes.updateSignup, {
      load: () => import('./modules/update_signup/update_signup_module').then((m) => m.UpdateSignupModule),
    }),
    ModuleRoute(AuthenticationRoutes.removeSignup, {
      load: () => import('./modules/remove_signup/remove_signup_module').then((m) => m.RemoveSignupModule),
    }),
    ModuleRoute(AuthenticationRoutes.changePassword, {
      load: () =>
        import('./modules/change_password/change_password_module').then((m) => m.ChangePasswordModule),
    }),
  ],
});
