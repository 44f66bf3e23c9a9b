import { ChildRoute, createModule } from '@/platform/modular';
import { SinglePageRoutes } from '../../authentication_paths';
import { SignUpPage } from './presentation/pages/sign_up_page';

export const SignUpModule = createModule({
  name: 'SignUpModule',
  routes: () => [ChildRoute(SinglePageRoutes.page, { child: SignUpPage })],
});
