import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { RemoveSignupPage } from './presentation/pages/remove_signup_page';

export const RemoveSignupModule = createModule({
  name: 'RemoveSignupModule',
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: RemoveSignupPage })],
});
