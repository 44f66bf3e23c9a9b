import { useEffect, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthIsLoggedState } from '@/shared/global_state_management/global_auth/global_auth_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { AvailableDiscountWarning, type DiscountStripCollaborators } from './available_discount_warning';
import type { CustomerVouchers } from './customer_vouchers';

export interface DiscountWarningWidgetProps extends DiscountStripCollaborators {
  readonly auth: GlobalAuthBloc;
  /** The customer's voucher source; without it the strip shows the public coupon alone. */
  readonly vouchers?: CustomerVouchers;
}

/**
 * Decides what the coupon strip loads: a signed-in customer's vouchers when "vouchers_enable" is
 * on, at start and at each sign-in. The public coupon and its flag are read once, when placed.
 */
export function DiscountWarningWidget({ auth, vouchers, analytics, tabs }: DiscountWarningWidgetProps) {
  const [{ showCoupon, coupon }] = useState(() => ({
    showCoupon: RemoteConfigHelper.getShowPublicCoupon(),
    coupon: RemoteConfigHelper.getPublicCoupon(),
  }));

  const loadVouchers = () => {
    const email = auth.authUser?.email;
    if (auth.isLogged !== true || email === undefined || !vouchers) return;
    if (RemoteConfigHelper.getVouchersEnable()) vouchers.load(email);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the strip is placed
  useEffect(loadVouchers, []);
  useBlocListener(auth, (state) => {
    if (state instanceof GlobalAuthIsLoggedState) loadVouchers();
  });

  return (
    <AvailableDiscountWarning
      vouchers={vouchers?.bloc}
      publicCoupon={showCoupon ? coupon : undefined}
      analytics={analytics}
      tabs={tabs}
    />
  );
}
