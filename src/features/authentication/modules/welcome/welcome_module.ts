import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { LoginAuthenticationModule } from '../login/login_authentication_module';
import { WelcomePage } from './welcome_page';

export const WelcomeModule = createModule({
  name: 'WelcomeModule',
  // The Google button's bloc and the sign-in chain under it.
  imports: () => [LoginAuthenticationModule],
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: WelcomePage })],
});
