import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { UpdateSignupPage } from './presentation/pages/update_signup_page';

export const UpdateSignupModule = createModule({
  name: 'UpdateSignupModule',
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: UpdateSignupPage })],
});
