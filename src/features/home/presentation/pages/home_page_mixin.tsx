import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthenticationPaths } from '@/features/authentication/authentication_paths';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, withName } from '@/platform/modular';
import { showDialog } from '@/platform/modular/overlays';
import { useRouteAware } from '@/platform/modular/route_context';
import { useAfterFirstPaint } from '@/shared/design_system/hooks/use_after_first_paint';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { GlobalAuthRemoveEvent } from '@/shared/global_state_management/global_auth/global_auth_event';
import {
  GlobalAuthFinishedSessionState,
  type GlobalAuthStates,
} from '@/shared/global_state_management/global_auth/global_auth_state';
import { NavigatePageViewSetEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import {
  NavigatePageViewChangeState,
  type NavigatePageViewStates,
} from '@/shared/global_state_management/navigate_page_view/navigate_page_view_state';
import { HomePaths } from '../../home_paths';
import { GetCarouselEvent } from '../blocs/carousel/carousel_bloc_event';
import { GetCMSEvent } from '../blocs/get_cms/get_cms_event';
import { GetRecentSearchesEvent } from '../blocs/recent_searches/get_recent_searches_event';
import { HomeColors } from '../home_colors';
import { setStatusBarColor } from '../home_system_ui';
import { SessionExpiredDialog } from '../widgets/home/session_expired_dialog';
import { useHomeConsentMixin } from './home_consent_mixin';
import { useHomeTabCollaborators } from './home_tab_collaborators';
import { useHomeVantroMixin } from './home_vantro_mixin';

/** The title of each tab's app bar; the first tab draws its own header. */
export function appBarTitle(isLogged: boolean): readonly (string | undefined)[] {
  return [undefined, 'Meus pedidos', 'Ofertas', 'Ajuda', isLogged ? 'Perfil' : 'Entrar'];
}

/** The shell's logic: the shown tab, the start-up loads and the reactions to the app-wide blocs. */
export function useHomePageMixin() {
  const collaborators = useHomeTabCollaborators();
  const {
    auth: globalAuthBloc,
    tabs: navigatePageViewBloc,
    carousel: carouselBloc,
    recentSearches: getRecentSearchesBloc,
    analytics,
    cms: getCMSBloc,
  } = collaborators;
  // A shell opened right after a tab was asked for (as a sign-in does) starts on that tab.
  const [currentIndex, setCurrentIndex] = useState(() =>
    navigatePageViewBloc.state instanceof NavigatePageViewChangeState ? navigatePageViewBloc.state.index : 0,
  );

  useEffect(() => setStatusBarColor(HomeColors.header), []);
  useHomeConsentMixin();
  useHomeVantroMixin();
  // The banners' content, the carousel and the marketing-cloud step start once the shell has
  // painted, not in the tap that opens it: neither draws anything before its answer. Each starts in
  // a task of its own, so that a tap arriving meanwhile waits for one of them at most.
  const startUps = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => startUps.current.forEach(clearTimeout), []);
  useAfterFirstPaint(() => {
    startUps.current = [
      () => getCMSBloc.add(new GetCMSEvent()),
      () => carouselBloc.add(new GetCarouselEvent()),
      () => analytics.trackSalesforceEvent('home'),
    ].map((start) => setTimeout(start, 0));
  });

  useRouteAware({ didPopNext: () => getRecentSearchesBloc.add(new GetRecentSearchesEvent()) });

  const changePage = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      setStatusBarColor(index === 0 ? HomeColors.header : AppPalette.brandPurple);
      navigatePageViewBloc.add(new NavigatePageViewSetEvent(index));
    },
    [navigatePageViewBloc],
  );

  const globalAuthBlocListener = useCallback(
    (state: GlobalAuthStates) => {
      if (!(state instanceof GlobalAuthFinishedSessionState)) return;
      void showDialog({
        builder: () => (
          <SessionExpiredDialog
            onOk={() => {
              globalAuthBloc.add(new GlobalAuthRemoveEvent());
              fireAndForget(
                () =>
                  Modular.to.pushNamedAndRemoveUntil(AuthenticationPaths.login, withName(HomePaths.shell)),
                'opening the sign-in page',
              );
            }}
          />
        ),
      });
    },
    [globalAuthBloc],
  );

  const navigatePageViewBlocListener = useCallback(
    (state: NavigatePageViewStates) => {
      if (state instanceof NavigatePageViewChangeState) changePage(state.index);
    },
    [changePage],
  );

  return {
    collaborators,
    currentIndex,
    changePage,
    globalAuthBloc,
    navigatePageViewBloc,
    globalAuthBlocListener,
    navigatePageViewBlocListener,
  };
}
