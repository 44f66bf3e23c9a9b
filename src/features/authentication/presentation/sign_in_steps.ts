import { HomePaths } from '@/features/home/home_paths';
import { Modular } from '@/platform/modular';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthSetEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';

/** The orders tab of the home shell: a sign-in started there ends there. */
const ordersTab = 1;

export interface SignInBlocs {
  readonly globalAuthBloc: GlobalAuthBloc;
  readonly globalIncentiveBloc: GlobalIncentiveBloc;
  readonly navigatePageViewBloc: NavigatePageViewBloc;
}

/**
 * What every sign-in does with its session, in this order: store it, check the loyalty joinings,
 * pick the home shell's tab, and open the home shell as the only route.
 */
export function completeSignIn(session: SuccessAuthenticationModel, blocs: SignInBlocs): Promise<unknown> {
  blocs.globalAuthBloc.add(new GlobalAuthSetEvent(session));
  blocs.globalIncentiveBloc.add(new GlobalIncentiveVerifyEvent(session.email));
  const tabs = blocs.navigatePageViewBloc;
  tabs.add(new NavigatePageViewChangeEvent(tabs.index === ordersTab ? ordersTab : 0));
  return Modular.to.navigate(HomePaths.shell);
}
