import { useCallback } from 'react';
import { BlocConsumer } from '@/platform/bloc/react';
import { fireAndForget } from '@/platform/error_hook';
import { useIsCurrentPage } from '@/platform/modular';
import { completeSignIn, type SignInBlocs } from '../../../../presentation/sign_in_steps';
import type { GoogleSigninBloc } from '../blocs/google_signin/google_signin_bloc';
import { GoogleSigninSendEvent } from '../blocs/google_signin/google_signin_event';
import {
  foldGoogleSigninStates,
  GoogleSigninLoadingState,
  type GoogleSigninStates,
} from '../blocs/google_signin/google_signin_state';
import { ButtonSigninLoginWidget } from './button_signin_login_widget';

export const googleSigninErrorMessage = 'Não foi possível efetuar o login com Google. Tente novamente.';

/** What the button works with; its page looks them up. */
export interface GoogleSigninCollaborators {
  readonly bloc: GoogleSigninBloc;
  /** Where the session goes once signed in. */
  readonly signIn: SignInBlocs;
}

export interface GoogleSigninWidgetProps extends GoogleSigninCollaborators {
  /** Shows the error text; each placement brings its own dialog. */
  readonly onError: (message: string) => void;
  /** Runs before the sign-in starts. */
  readonly onTap?: () => void;
  readonly isShortLabel?: boolean;
}

/** The Google sign-in button with its bloc: the chooser, the exchange, and the way home. */
export function GoogleSigninWidget({
  bloc,
  signIn,
  onError,
  onTap,
  isShortLabel = false,
}: GoogleSigninWidgetProps) {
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
          fireAndForget(() => completeSignIn(session, signIn), 'opening home after a Google sign-in'),
      });
    },
    [onError, isCurrentPage, signIn],
  );

  if (!bloc.isAvailable) return null;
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
