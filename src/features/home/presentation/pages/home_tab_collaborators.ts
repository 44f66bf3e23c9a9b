/*
 * Collects the blocs and services that the home shell and its widgets share into one object. The
 * required ones are resolved with useModular, the two optional ones with a lookup that may find
 * nothing. The object is built on the first render and handed back unchanged afterwards, so it can
 * be passed down as props without changing identity.
 */
import { useState } from 'react';
import { Modular, type Token } from '@/platform/modular';
import { useModular, useRoute } from '@/platform/modular/route_context';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { CarouselBloc } from '../blocs/carousel/carousel_bloc';
import { GetCMSBloc } from '../blocs/get_cms/get_cms_bloc';
import { GetRecentSearchesBloc } from '../blocs/recent_searches/get_recent_searches_bloc';
import { StoreRecentSearchesBloc } from '../blocs/recent_searches/store_recent_searches_bloc';
import { CustomerVouchersToken } from '../widgets/discount/customer_vouchers';
import type { HomeTabCollaborators } from '../widgets/home/home_tab_collaborators';
import { NotificationsBadgeToken } from '../widgets/home/notifications_badge';

/** The collaborators of the home tab's widgets, looked up once from the shell's route. */
export function useHomeTabCollaborators(): HomeTabCollaborators {
  const route = useRoute();
  // The route's own injector comes first and the app-wide lookup second; when neither has the
  // token the result is undefined, and the widgets must cope without it.
  const optional = <T>(token: Token<T>): T | undefined =>
    route?.injector.tryGet(token) ?? Modular.tryGet(token);
  const analytics = useModular(AnalyticsAndTracking);
  const tabs = useModular(NavigatePageViewBloc);
  const auth = useModular(GlobalAuthBloc);
  const checkoutFlow = useModular(GlobalCheckoutFlowBloc);
  const cms = useModular(GetCMSBloc);
  const carousel = useModular(CarouselBloc);
  const recentSearches = useModular(GetRecentSearchesBloc);
  const storeRecentSearches = useModular(StoreRecentSearchesBloc);
  // The initialiser runs once per mount, so an optional bind that appears later is not picked up
  // until the shell is mounted again.
  const [collaborators] = useState<HomeTabCollaborators>(() => ({
    analytics,
    tabs,
    auth,
    checkoutFlow,
    cms,
    carousel,
    recentSearches,
    storeRecentSearches,
    vouchers: optional(CustomerVouchersToken),
    notifications: optional(NotificationsBadgeToken),
  }));
  return collaborators;
}
