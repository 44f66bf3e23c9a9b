import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { ChangePasswordPage } from './presentation/pages/change_password_page';

export const ChangePasswordModule = createModule({
  name: 'ChangePasswordModule',
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: ChangePasswordPage })],
});
