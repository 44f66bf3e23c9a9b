/*
 * Turns the current session into a removal request and each resulting state into a dialog, a
 * navigation or nothing. When the page mounts it asks the bloc for the help content, so the
 * customer-service link can be resolved once it is tapped. The page passes `listener` to its
 * BlocConsumer and the two callbacks to its buttons. After a success, control runs through the
 * session removal, the success dialog and finally the home shell.
 */
import { useCallback, useEffect } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage } from '@/platform/modular';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthRemoveEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { helpCentre } from '@/shared/qv_core/remote_config/remote_config_defaults';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import { RemoveSignupParameters } from '../../domain/entities/remove_signup_parameters';
import type { RemoveSignupBloc } from '../blocs/remove_signup/remove_signup_bloc';
import { HelpCmsEvent, RemoveSignupEvent } from '../blocs/remove_signup/remove_signup_event';
import { foldRemoveSignupStates, type RemoveSignupStates } from '../blocs/remove_signup/remove_signup_state';
import {
  showRemoveSignupCustomerService,
  showRemoveSignupError,
  showRemoveSignupOrderPending,
  showRemoveSignupSuccess,
} from './remove_signup_page_dialogs';

export interface RemoveSignupCollaborators {
  readonly bloc: RemoveSignupBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
  readonly navigatePageViewBloc: NavigatePageViewBloc;
}

const none = () => undefined;

/** The account removal's logic: the request from the session and the reaction to each answer. */
export function useRemoveSignupMixin({
  bloc,
  globalAuthBloc,
  navigatePageViewBloc,
}: RemoveSignupCollaborators) {
  const isCurrentPage = useIsCurrentPage();

  useEffect(() => bloc.add(new HelpCmsEvent()), [bloc]);

  const removeSignup = useCallback(() => {
    const session = globalAuthBloc.authUser;
    // Without a session there is no id or e-mail to send, so the tap adds no event.
    if (!session) return;
    bloc.add(new RemoveSignupEvent(new RemoveSignupParameters(session.id, session.email)));
  }, [bloc, globalAuthBloc]);

  const navigateToHomePageAfterRemovingAccount = useCallback(() => {
    // Page 0 is selected before the shell opens, so home does not come up on a tab chosen earlier.
    navigatePageViewBloc.add(new NavigatePageViewChangeEvent(0));
    fireAndForget(() => Modular.to.navigate(HomePaths.shell), 'opening home after the account removal');
  }, [navigatePageViewBloc]);

  const openCustomerService = useCallback(() => {
    // Read at the tap, not when the dialog opens, so content that arrives in between still counts.
    // `||` instead of `??` makes an empty address fall back to `helpCentre` as well, not just a
    // missing one.
    const address = bloc.helpContent?.information?.button?.action;
    WebviewHelper.openWebView('Central de Ajuda', address || helpCentre);
  }, [bloc]);

  const listener = useCallback(
    (state: RemoveSignupStates) => {
      // States that arrive while this page is not the current one are dropped, so no dialog opens
      // over another page.
      if (!isCurrentPage()) return;
      foldRemoveSignupStates<void>(state, {
        initial: none,
        loading: none,
        helpSuccess: none,
        helpError: none,
        error: () => void showRemoveSignupError(),
        orderPending: () => void showRemoveSignupOrderPending(),
        customerService: () => void showRemoveSignupCustomerService(openCustomerService),
        success: () => {
          // The session goes before the dialog says the account is gone.
          globalAuthBloc.add(new GlobalAuthRemoveEvent());
          void showRemoveSignupSuccess(navigateToHomePageAfterRemovingAccount);
        },
      });
    },
    [isCurrentPage, globalAuthBloc, openCustomerService, navigateToHomePageAfterRemovingAccount],
  );

  // Keeping the account just leaves the page; no event is added, so neither the account nor the
  // session is touched.
  return { removeSignup, listener, keepAccount: () => Modular.to.pop() };
}
