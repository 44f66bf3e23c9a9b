import { useCallback } from 'react';
import { AuthenticationPaths } from '@/features/authentication/authentication_paths';
import { PassengersPaths } from '@/features/passengers/passengers_paths';
import { fireAndForget } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import type { QuorvaneIconData } from '@/shared/design_system/icons/quorvane_icons';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { latestJoining } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { ProfilePaths } from '../../profile_paths';

/** The orders tab of the home shell. */
const ordersTab = 1;

/** One entry of the menu; the wallet entry's subtitle follows the loyalty bloc. */
export interface AccountOption {
  readonly key: 'account' | 'password' | 'wallet' | 'orders' | 'travellers';
  readonly icon: QuorvaneIconData;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}

/** The latest loyalty joining: the last of the loaded list. */
export function getIncentiveJoining(bloc: GlobalIncentiveBloc): IncentiveJoining | undefined {
  return latestJoining(bloc.state);
}

/** Whether the menu has a place for the wallet: the programme is on and the latest joining is a wallet. */
export function hasWallet(bloc: GlobalIncentiveBloc): boolean {
  const joining = getIncentiveJoining(bloc);
  return (
    RemoteConfigHelper.getVantroEnable() &&
    joining !== undefined &&
    joining.programType === IncentiveProgramType.cashback &&
    joining.cashbackProgram !== undefined
  );
}

const push = (path: string, args?: unknown) =>
  fireAndForget(() => Modular.to.pushNamed(path, { arguments: args }), `opening ${path}`);

/** The profile tab's logic: the menu entries for the moment. */
export function useProfilePageMixin(blocs: {
  readonly incentive: GlobalIncentiveBloc;
  readonly tabs: NavigatePageViewBloc;
}) {
  const { incentive, tabs } = blocs;
  const getAccountOptionsList = useCallback(
    (): readonly AccountOption[] => [
      {
        key: 'account',
        icon: QuorvaneIconCodes.user,
        title: 'Conta',
        subtitle: 'Nome, e-mail, documento e telefone',
        onTap: () => push(AuthenticationPaths.updateSignup),
      },
      {
        key: 'password',
        icon: QuorvaneIconCodes.lock,
        title: 'Alterar senha',
        onTap: () => push(AuthenticationPaths.changePassword),
      },
      ...(hasWallet(incentive)
        ? [
            {
              key: 'wallet' as const,
              icon: QuorvaneIconCodes.wallet,
              title: 'Carteira',
              onTap: () => push(ProfilePaths.vantro, { programType: IncentiveProgramType.cashback }),
            },
          ]
        : []),
      {
        key: 'orders',
        icon: QuorvaneIconCodes.ticketBold,
        title: 'Pedidos',
        onTap: () => tabs.add(new NavigatePageViewChangeEvent(ordersTab)),
      },
      {
        key: 'travellers',
        icon: QuorvaneIconCodes.users,
        title: 'Viajantes',
        onTap: () => push(PassengersPaths.list, { isRead: false, bloc: null, studentFlow: false }),
      },
    ],
    [incentive, tabs],
  );
  const openGoalDetails = useCallback(
    () => push(ProfilePaths.vantro, { programType: IncentiveProgramType.goal }),
    [],
  );
  return { getAccountOptionsList, openGoalDetails };
}
