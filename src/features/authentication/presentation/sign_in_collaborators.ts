import { useState } from 'react';
import { useModular } from '@/platform/modular';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { GoogleSigninBloc } from '../modules/login/presentation/blocs/google_signin/google_signin_bloc';
import type { GoogleSigninCollaborators } from '../modules/login/presentation/widgets/google_signin_widget';
import type { SignInBlocs } from './sign_in_steps';

/** The app-wide blocs a sign-in hands its session to, for a page to pass to its sign-in widgets. */
export function useSignInBlocs(): SignInBlocs {
  const globalAuthBloc = useModular(GlobalAuthBloc);
  const globalIncentiveBloc = useModular(GlobalIncentiveBloc);
  const navigatePageViewBloc = useModular(NavigatePageViewBloc);
  const [blocs] = useState(() => ({ globalAuthBloc, globalIncentiveBloc, navigatePageViewBloc }));
  return blocs;
}

/** What a page passes to its Google button. */
export function useGoogleSigninCollaborators(): GoogleSigninCollaborators {
  const bloc = useModular(GoogleSigninBloc);
  const signIn = useSignInBlocs();
  const [collaborators] = useState(() => ({ bloc, signIn }));
  return collaborators;
}
