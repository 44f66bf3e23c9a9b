import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { loginAuthenticationBinds } from './login_authentication_binds';
import { LoginAuthenticationRoutePage } from './presentation/pages/login_authentication_route_page';

/**
 * The sign-in chain, its blocs and the captcha chain, and "/auth/login/". The modules whose pages
 * show a sign-in (the welcome page, the home shell's tab, the sign-up's Google button) import it.
 */
export const LoginAuthenticationModule = createModule({
  name: 'LoginAuthenticationModule',
  binds: () => loginAuthenticationBinds,
  routes: () => [
    ChildRoute(SinglePageRoutes.page, { child: LoginAuthenticationRoutePage, transition: 'fade' }),
  ],
});
