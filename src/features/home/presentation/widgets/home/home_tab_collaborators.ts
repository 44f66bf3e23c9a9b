import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import type { CarouselBloc } from '../../blocs/carousel/carousel_bloc';
import type { GetCMSBloc } from '../../blocs/get_cms/get_cms_bloc';
import type { GetRecentSearchesBloc } from '../../blocs/recent_searches/get_recent_searches_bloc';
import type { StoreRecentSearchesBloc } from '../../blocs/recent_searches/store_recent_searches_bloc';
import type { CustomerVouchers } from '../discount/customer_vouchers';
import type { NotificationsBadge } from './notifications_badge';

/**
 * What the home tab's widgets work with; the shell's page looks them up and hands them down, so
 * each widget takes the ones it uses as props.
 */
export interface HomeTabCollaborators {
  readonly analytics: AnalyticsAndTracking;
  /** The home shell's tab bloc. */
  readonly tabs: NavigatePageViewBloc;
  readonly auth: GlobalAuthBloc;
  /** The journey a search starts. */
  readonly checkoutFlow: GlobalCheckoutFlowBloc;
  readonly cms: GetCMSBloc;
  readonly carousel: CarouselBloc;
  readonly recentSearches: GetRecentSearchesBloc;
  readonly storeRecentSearches: StoreRecentSearchesBloc;
  /** The signed-in customer's vouchers, when a module binds them. */
  readonly vouchers?: CustomerVouchers;
  /** The inbox's unread count, when a module binds it. */
  readonly notifications?: NotificationsBadge;
}
