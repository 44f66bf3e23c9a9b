import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { loginAuthenticationBinds } from './login_authentication_binds';
import { LoginAuthenticationRoutePage } from './presentation/pages/login_authentication_route_page';

export { googleSignInToken } from './login_authentication_binds';

/**
 * The sign-in chain, its blocs and the captcha chain, and "/auth/login/". The root module adds these
 * binds to its own, so that the welcome page and the home shell's tab share one set.
 */
export const LoginAuthenticationModule = createModule({
  name: 'LoginAuthenticationModule',
  binds: () => loginAuthenticationBinds,
  routes: () => [
    ChildRoute(SinglePageRoutes.page, { child: LoginAuthenticationRoutePage, transition: 'fade' }),
  ],
});
