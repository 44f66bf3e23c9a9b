import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { LoginAuthenticationModule } from './login_authentication_module';
import { LoginAuthenticationRoutePage } from './presentation/pages/login_authentication_route_page';

export { LoginAuthenticationPage } from './presentation/pages/login_authentication_page';

/**
 * "/auth/login/" over the sign-in chain. The page's code loads with it, not with the welcome page,
 * which shows only the Google button; the home shell's tab shows the page itself.
 */
export const LoginPageModule = createModule({
  name: 'LoginPageModule',
  imports: () => [LoginAuthenticationModule],
  routes: () => [
    ChildRoute(SinglePageRoutes.page, { child: LoginAuthenticationRoutePage, transition: 'fade' }),
  ],
});
