import { ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { AuthenticationRoutes } from './authentication_paths';
import { LoginPendingPage } from './modules/login/login_pending_page';
import { WelcomePage } from './modules/welcome/welcome_page';

export const WelcomeModule = createModule({
  name: 'WelcomeModule',
  routes: () => [ChildRoute('/', { child: WelcomePage })],
});

export const LoginAuthenticationModule = createModule({
  name: 'LoginAuthenticationModule',
  routes: () => [ChildRoute('/', { child: LoginPendingPage })],
});

/** The account pages: the welcome page and the sign-in entry; sign-up and password pages come with their feature. */
export const AuthenticationModule = createModule({
  name: 'AuthenticationModule',
  routes: () => [
    ModuleRoute(AuthenticationRoutes.welcome, { module: WelcomeModule }),
    ModuleRoute(AuthenticationRoutes.login, { module: LoginAuthenticationModule }),
  ],
});
