/*
 * Makes the two loyalty boxes of the coupon page and tells whether a reached goal waits there. The
 * collaborators are looked up once; if one is not bound, the hook returns an empty object, which
 * the page spreads into its view as no boxes at all. Otherwise a subscription to the incentive
 * bloc renders the page again, so the flag follows the bloc's state.
 */
import { useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveNoContent } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { RedeemRewardBloc } from '@/shared/vantro/presentation/blocs/redeem_reward/redeem_reward_bloc';
import { WantParticipateBloc } from '@/shared/vantro/presentation/blocs/want_participate/want_participate_bloc';
import { VantroDialogs } from '@/shared/vantro/presentation/dialogs/vantro_dialogs';
import {
  CheckoutGoalCouponBox,
  CheckoutWalletCouponBox,
  reachedGoal,
} from '@/shared/vantro/presentation/widgets/vantro_checkout_coupon_boxes';

/**
 * A hook cannot be skipped, so this takes the bloc's place when there is none: a fixed state and a
 * stream that never emits. Being a module constant, it stays the same object between renders.
 */
const nothing = {
  state: new GlobalIncentiveNoContent(),
  stream: { subscribe: () => ({ unsubscribe: () => {} }) },
};

/** The loyalty programme's coupon boxes of the coupon page, when the app has the programme bound. */
export function useCheckoutCouponBoxes(reloadVouchers: () => void) {
  const isCurrentPage = useIsCurrentPage();
  const [c] = useState(() => {
    const incentive = Modular.tryGet(GlobalIncentiveBloc);
    const redeem = Modular.tryGet(RedeemRewardBloc);
    const wantParticipate = Modular.tryGet(WantParticipateBloc);
    const analytics = Modular.tryGet(AnalyticsAndTracking);
    const auth = Modular.tryGet(GlobalAuthBloc);
    const tabs = Modular.tryGet(NavigatePageViewBloc);
    const database = Modular.tryGet(DatabaseImplementation);
    // All seven or nothing: the last three looked up serve the dialogs alone, yet a box without
    // its dialogs is not offered either.
    if (!incentive || !redeem || !wantParticipate || !analytics || !auth || !tabs || !database)
      return undefined;
    const dialogs = new VantroDialogs({ analytics, incentive, wantParticipate, tabs, auth, database });
    return { incentive, redeem, analytics, auth, dialogs };
  });
  // Has to stand above the early return, so that the hooks run in the same order on every render.
  useBlocState((c?.incentive ?? nothing) as GlobalIncentiveBloc);
  if (!c) return {};
  const props = { ...c, isCurrentPage, reloadVouchers };
  // A goal at 100 of 100 counts as waiting only while the programme is switched on; when off, the
  // flag is false and no heading is shown for it.
  return {
    walletBox: <CheckoutWalletCouponBox {...props} />,
    goalBox: <CheckoutGoalCouponBox {...props} />,
    goalWaiting: RemoteConfigHelper.getVantroEnable() && reachedGoal(c.incentive) !== undefined,
  };
}
