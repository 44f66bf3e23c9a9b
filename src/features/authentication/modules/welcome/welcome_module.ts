import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { WelcomePage } from './welcome_page';

export const WelcomeModule = createModule({
  name: 'WelcomeModule',
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: WelcomePage })],
});
