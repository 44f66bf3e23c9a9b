import { type ReactNode, useState } from 'react';
import { LoginAuthenticationPage } from '@/features/authentication/modules/login/login_page_module';
import { HelpPage } from '@/features/help/help_module';
import { OffersPage } from '@/features/offers/offers_module';
import { OrdersPage } from '@/features/orders/orders_module';
import { ProfilePage } from '@/features/profile/profile_module';
import { ProfilePaths } from '@/features/profile/profile_paths';
import { BlocConsumer, BlocListener } from '@/platform/bloc/react';
import { Modular, SectionErrorBoundary } from '@/platform/modular';
import { useAfterFirstPaint } from '@/shared/design_system/hooks/use_after_first_paint';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { BottomNavigationBarWidget } from '@/shared/design_system/widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { warmUpVirtualList } from '@/shared/design_system/widgets/virtual_list/virtual_list_widget';
import { OffPageWarmUp } from '@/shared/design_system/widgets/warm_up/off_page_warm_up';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeColors } from '../home_colors';
import { warmUpCalendar } from '../widgets/calendar/calendar_warm_up';
import styles from '../widgets/home/home.module.css';
import { HomePageContentWidget } from '../widgets/home/home_page_content_widget';
import type { HomeTabCollaborators } from '../widgets/home/home_tab_collaborators';
import { appBarTitle, useHomePageMixin } from './home_page_mixin';
import { PlacePageWarmUp } from './place_page';

/** The page of each tab, for the session as it stands. */
export function getPages(isLogged: boolean, collaborators: HomeTabCollaborators): readonly ReactNode[] {
  return [
    <HomePageContentWidget key="home" {...collaborators} />,
    <OrdersPage key="orders" />,
    <OffersPage key="offers" />,
    <HelpPage key="help" />,
    isLogged ? (
      <ProfilePage key="profile" />
    ) : (
      <LoginAuthenticationPage key="sign-in" signinSocialIsVisibile />
    ),
  ];
}

function hasAppBar(index: number, isLogged: boolean): ReactNode {
  if (index === 0 || index === 2) {
    return (
      <AppBarWidget
        toolbarHeight={0}
        leading={<span />}
        backgroundColor={index === 0 ? HomeColors.header : AppPalette.brandPurple}
      />
    );
  }
  return (
    <AppBarWidget
      title={appBarTitle(isLogged)[index]}
      leading={<span />}
      actions={
        index === 4 ? (
          <button
            type="button"
            className={styles.settings}
            aria-label="Preferências"
            onClick={() => void Modular.to.pushNamed(ProfilePaths.preferences)}
          >
            <QuorvaneIcon icon={QuorvaneIconCodes.settings} color={AppPalette.onPurple} />
          </button>
        ) : undefined
      }
    />
  );
}

/** "/home/": the five tabs over their pages; any feature switches tabs through the tab bloc. */
export function HomePage() {
  const mixin = useHomePageMixin();
  const { currentIndex } = mixin;
  // The calendar's month list is the first long list most travellers open: its code and the
  // calendar's are compiled, and a calendar laid out once out of sight, when the home page has
  // painted and the browser is idle, not in the tap that opens it. Each warm-up takes an idle period
  // of its own, so that a tap arriving meanwhile waits for one short piece of it at most.
  useAfterFirstPaint(() => {
    globalThis.requestIdleCallback?.(warmUpVirtualList);
    globalThis.requestIdleCallback?.(() => void warmUpCalendar());
  });
  // Tabs stay mounted once shown, so that each keeps its state while another is shown.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!visited.has(currentIndex)) setVisited(new Set([...visited, currentIndex]));

  return (
    <BlocConsumer
      bloc={mixin.globalAuthBloc}
      listener={mixin.globalAuthBlocListener}
      builder={() => {
        const isLogged = mixin.globalAuthBloc.isLogged === true;
        const pages = getPages(isLogged, mixin.collaborators);
        const dark = RemoteConfigHelper.getBlackFridayEnabled() && currentIndex === 0;
        return (
          <BlocListener bloc={mixin.navigatePageViewBloc} listener={mixin.navigatePageViewBlocListener}>
            <div
              className={styles.shell}
              style={{
                backgroundColor: argbToCss(dark ? HomeColors.darkSurface : HomeColors.pageBackground),
              }}
            >
              {hasAppBar(currentIndex, isLogged)}
              <main className={styles.pages}>
                {pages.map((page, index) =>
                  visited.has(index) ? (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: one slot per tab
                      key={index}
                      className={styles.tabPage}
                      hidden={index !== currentIndex}
                      role="tabpanel"
                    >
                      <SectionErrorBoundary context={`home tab ${index}`}>{page}</SectionErrorBoundary>
                    </div>
                  ) : null,
                )}
              </main>
              <BottomNavigationBarWidget
                currentIndex={currentIndex}
                onTap={mixin.changePage}
                isLogged={isLogged}
              />
              <OffPageWarmUp name="place picker">
                <PlacePageWarmUp />
              </OffPageWarmUp>
            </div>
          </BlocListener>
        );
      }}
    />
  );
}
