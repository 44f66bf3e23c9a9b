import { useCallback } from 'react';
import { BlocConsumer } from '@/platform/bloc/react';
import { fireAndForget } from '@/platform/error_hook';
import { useIsCurrentPage, useModular } from '@/platform/modular';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { completeSignIn } from '../../../../presentation/sign_in_steps';
import { GoogleSigninBloc } from '../blocs/google_signin/google_signin_bloc';
import { GoogleSigninSendEvent } from '../blocs/google_signin/google_signin_event';
import {
  foldGoogleSigninStates,
  GoogleSigninLoadingState,
  type GoogleSigninStates,
} from '../blocs/google_signin/google_signin_state';
import { ButtonSigninLoginWidget } from './button_signin_login_widget';

export const googleSigninErrorMessage = 'Não foi possível efetuar o login com Google. Tente novamente.';

export interface GoogleSigninWidgetProps {
  /** Shows the error text; each placement brings its own dialog. */
  readonly onError: (message: string) => void;
  /** Runs before the sign-in starts. */
  readonly onTap?: () => void;
  readonly isShortLabel?: boolean;
}

/** The Google sign-in button with its bloc: the chooser, the exchange, and the way home. */
export function GoogleSigninWidget({ onError, onTap, isShortLabel = false }: GoogleSigninWidgetProps) {
  const bloc = useModular(GoogleSigninBloc);
  const globalAuthBloc = useModular(GlobalAuthBloc);
  const globalIncentiveBloc = useModular(GlobalIncentiveBloc);
  const navigatePageViewBloc = useModular(NavigatePageViewBloc);
  // Pages below keep their button mounted, over the same bloc: only the page on top answers.
  const isCurrentPage = useIsCurrentPage();

  const listener = useCallback(
    (state: GoogleSigninStates) => {
      if (!isCurrentPage()) return;
      foldGoogleSigninStates(state, {
        initial: () => {},
        loading: () => {},
        error: () => onError(googleSigninErrorMessage),
        success: ({ session }) =>
          fireAndForget(
            () => completeSignIn(session, { globalAuthBloc, globalIncentiveBloc, navigatePageViewBloc }),
            'opening home after a Google sign-in',
          ),
      });
    },
    [onError, isCurrentPage, globalAuthBloc, globalIncentiveBloc, navigatePageViewBloc],
  );

  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) => (
        <ButtonSigninLoginWidget
          isLoading={state instanceof GoogleSigninLoadingState}
          isShortLabel={isShortLabel}
          onPressed={() => {
            onTap?.();
            bloc.add(new GoogleSigninSendEvent());
          }}
        />
      )}
    />
  );
}
