import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { RedefinePasswordPage } from './presentation/pages/redefine_password_page';

export const ForgotPasswordModule = createModule({
  name: 'ForgotPasswordModule',
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: RedefinePasswordPage })],
});
