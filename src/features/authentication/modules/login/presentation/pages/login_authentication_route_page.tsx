import { useRouteArgs } from '@/platform/modular';
import { LoginAuthenticationPage } from './login_authentication_page';

/**
 * "/auth/login/" with its record {"signinSocialIsVisibile": bool}. A push without the record (the
 * orders tab, the expired-session dialog) opens the social view, which offers both ways in.
 */
export function LoginAuthenticationRoutePage() {
  const data = useRouteArgs().data as { signinSocialIsVisibile?: unknown } | null | undefined;
  const social = data?.signinSocialIsVisibile;
  return <LoginAuthenticationPage signinSocialIsVisibile={typeof social === 'boolean' ? social : true} />;
}
