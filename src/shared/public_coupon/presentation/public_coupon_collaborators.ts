import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';

/** What a coupon item needs of its page. */
export interface PublicCouponCollaborators {
  readonly analytics: AnalyticsAndTracking;
  /** The home shell's tab bloc, which a coupon switches. */
  readonly tabs: NavigatePageViewBloc;
  /** The orders' path: a coupon that leads there opens the orders tab. */
  readonly ordersPath: string;
}
