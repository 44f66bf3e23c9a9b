import { useEffect, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { Modular } from '@/platform/modular';
import { useModular, useRoute } from '@/platform/modular/route_context';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalAuthIsLoggedState } from '@/shared/global_state_management/global_auth/global_auth_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { AvailableDiscountWarning } from './available_discount_warning';
import { type CustomerVouchers, CustomerVouchersToken } from './customer_vouchers';

/** The optional voucher source of the module tree, looked up once. */
function useCustomerVouchers(): CustomerVouchers | undefined {
  const route = useRoute();
  const [found] = useState(
    () => route?.injector.tryGet(CustomerVouchersToken) ?? Modular.tryGet(CustomerVouchersToken),
  );
  return found;
}

/**
 * Decides what the coupon strip loads: a signed-in customer's vouchers when "vouchers_enable" is
 * on, at start and at each sign-in. The public coupon and its flag are read once, when placed.
 */
export function DiscountWarningWidget() {
  const [{ showCoupon, coupon }] = useState(() => ({
    showCoupon: RemoteConfigHelper.getShowPublicCoupon(),
    coupon: RemoteConfigHelper.getPublicCoupon(),
  }));
  const auth = useModular(GlobalAuthBloc);
  const vouchers = useCustomerVouchers();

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
    <AvailableDiscountWarning vouchers={vouchers?.bloc} publicCoupon={showCoupon ? coupon : undefined} />
  );
}
