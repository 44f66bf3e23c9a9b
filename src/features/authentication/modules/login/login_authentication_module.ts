import { createModule } from '@/platform/modular';
import { loginAuthenticationBinds } from './login_authentication_binds';

/**
 * The sign-in chain, its blocs and the captcha chain. The modules whose pages show a sign-in (the
 * welcome page, the home shell's tab, the sign-up's Google button, "/auth/login/") import it.
 */
export const LoginAuthenticationModule = createModule({
  name: 'LoginAuthenticationModule',
  binds: () => loginAuthenticationBinds,
});
