/*
 * Turns three blocs into the props of the discount card: the payment step, the customer's vouchers
 * and the loyalty incentive. Data flows one way, from bloc states through the helpers of
 * discount_information_mixin into the returned object, while adding is left to the caller and
 * removing goes back to the payment bloc as an event. Besides that, the hook keeps only the
 * badge's visibility as its own state.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveNoContent } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import type { DiscountVouchersBloc } from '../blocs/discount_vouchers/discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from '../blocs/discount_vouchers/discount_vouchers_event';
import type { OrderPaymentBloc, OrderPaymentState } from '../blocs/order_payment/order_payment_bloc';
import { DisableVoucherEvent, InitialVoucherEvent } from '../blocs/order_payment/order_payment_event';
import type { DiscountInformationProps } from '../widgets/discount/discount_information';
import { hasPendingVoucher, walletAccumulateValue } from './discount_information_mixin';

const noIncentive = new GlobalIncentiveNoContent();
/**
 * A bloc whose state is fixed and whose stream emits nothing. Hooks cannot be called
 * conditionally, so useBlocState reads this one when no incentive bloc is given; being a module
 * constant, it also keeps its identity between renders.
 */
const noBloc = { state: noIncentive, stream: { subscribe: () => ({ unsubscribe: () => {} }) } };

/**
 * The discount card's logic: it loads the customer's vouchers once, puts the payment step back to
 * its initial state after a failure, and shows the "Cupom aplicado" badge for a second.
 */
export function useDiscountInformationMixin({
  orderPaymentBloc,
  discountVouchersBloc,
  incentiveBloc,
  vantroEnabled,
  onAdd,
  state: shownState,
}: {
  orderPaymentBloc: OrderPaymentBloc;
  /** The payment step's state as the page renders it, when the page follows the bloc itself. */
  state?: OrderPaymentState;
  discountVouchersBloc: DiscountVouchersBloc;
  incentiveBloc: GlobalIncentiveBloc | undefined;
  /**
   * When false, the incentive is ignored: pendingVoucher is false and walletBalance is 0, whatever
   * joinings are loaded.
   */
  vantroEnabled: boolean;
  onAdd: () => void;
}): DiscountInformationProps {
  // With a state handed in by the page, the selector yields undefined and the page's state is used
  // below, so the card and the page work from the same one.
  const blocState = useBlocState(orderPaymentBloc, (current) => (shownState ? undefined : current));
  const state = shownState ?? blocState;
  const vouchers = useBlocState(discountVouchersBloc);
  const incentive = useBlocState((incentiveBloc ?? noBloc) as GlobalIncentiveBloc);
  const [badgeVisible, setBadgeVisible] = useState(true);
  // Read from the bloc during render rather than from the state, so it is only as fresh as the
  // latest render.
  const applied = orderPaymentBloc.hasDiscount;

  useEffect(() => {
    discountVouchersBloc.add(new LoadDiscountVouchersEvent());
  }, [discountVouchersBloc]);

  useBlocListener(orderPaymentBloc, (next) => {
    next.map({
      initial: () => undefined,
      loading: () => undefined,
      successful: () => undefined,
      // The reset waits for the next animation frame, so the failed state is not replaced while
      // its listeners are still being told about it.
      failed: () => requestAnimationFrame(() => orderPaymentBloc.add(new InitialVoucherEvent())),
    });
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new state restarts the badge.
  useEffect(() => {
    // Without a discount the badge is set back to visible, ready for the next coupon.
    if (!applied) {
      setBadgeVisible(true);
      return;
    }
    // A new state within the second cancels this timer and starts another: with states at 0 ms and
    // 600 ms, the badge hides at 1,600 ms. The cleanup also stops the timer when the card
    // unmounts.
    const timer = setTimeout(() => setBadgeVisible(false), 1000);
    return () => clearTimeout(timer);
  }, [state, applied]);

  // Loading is an identity check against the shared CommonStateLoading instance, so an equal but
  // separate object would not count.
  return {
    vouchers,
    pendingVoucher: hasPendingVoucher(incentive, vantroEnabled),
    walletBalance: walletAccumulateValue(incentive, vantroEnabled),
    applied: applied
      ? { voucher: orderPaymentBloc.selectedVoucher, code: orderPaymentBloc.voucherController.text }
      : undefined,
    badgeVisible,
    loading: state === CommonStateLoading.instance(),
    onAdd,
    onRemove: () => orderPaymentBloc.add(new DisableVoucherEvent()),
  };
}
