import { ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { WelcomePage } from './modules/welcome/welcome_page';

export const WelcomeModule = createModule({
  name: 'WelcomeModule',
  routes: () => [ChildRoute('/', { child: WelcomePage })],
});

/** The account pages: "/auth/welcome/" now; sign-in, sign-up and password pages come with their feature. */
export const AuthenticationModule = createModule({
  name: 'AuthenticationModule',
  routes: () => [ModuleRoute('/welcome', { module: WelcomeModule })],
});
