/*
 * Lets the customer apply a discount voucher, by typing its code or picking it from the loaded
 * list. Both ways add the same kind of event to the payment step's bloc, whose next states come
 * back through a listener that closes the page once a discount is set. The typed text lives in
 * that bloc's controller, so the page itself keeps only a flag telling whether there is any. The
 * list is loaded after the first render and again when a loyalty box asks for it.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { fireAndForget } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { latestJoining } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { DiscountVouchersBloc } from '../../blocs/discount_vouchers/discount_vouchers_bloc';
import { LoadDiscountVouchersEvent } from '../../blocs/discount_vouchers/discount_vouchers_event';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { EnableVoucherEvent } from '../../blocs/order_payment/order_payment_event';
import styles from './vouchers_page.module.css';
import { useCheckoutCouponBoxes } from './vouchers_page_loyalty';
import { VouchersPageView } from './vouchers_page_view';

/** The route's argument: the payment step's bloc. */
export interface VouchersPageArguments {
  /**
   * Handing the bloc over makes the voucher land in the payment step that opened the page; without
   * it the page uses the one from the module.
   */
  readonly orderPaymentBloc: OrderPaymentBloc;
}

/** "checkout_coupon", with the kind of the customer's last loyalty joining ("" without one). */
function sendCheckoutCouponEvent(
  analytics: AnalyticsAndTracking,
  incentive: GlobalIncentiveBloc | undefined,
) {
  // An unbound incentive bloc and a customer without a joining end the same way, as an empty
  // programme type.
  const joining = latestJoining(incentive?.state);
  const event = new QuorvaneAnalyticsEvent({
    name: QuorvaneEventsNames.checkoutCoupon,
    parameter: new EventParameter({ loginStatus: true, loyaltyProgramType: joining?.programType.name ?? '' }),
  });
  fireAndForget(() => analytics.logEvent(event), 'analytics "checkout_coupon"');
}

/** "/checkout/vouchers": closes itself once the payment step reports a voucher applied. */
export function VouchersPage() {
  const [blocs] = useState(() => {
    // Partial, since the route may be opened without an argument. Reading it in the initializer
    // keeps the blocs the same if the arguments change later.
    const given = Modular.args.data as Partial<VouchersPageArguments> | undefined;
    return {
      orderPaymentBloc: given?.orderPaymentBloc ?? Modular.get(OrderPaymentBloc),
      discountVouchersBloc: Modular.get(DiscountVouchersBloc),
      flow: Modular.get(GlobalCheckoutFlowBloc),
    };
  });
  const { orderPaymentBloc, discountVouchersBloc, flow } = blocs;
  const controller = orderPaymentBloc.voucherController;
  // The controller belongs to the payment bloc and may already hold a code when the page opens, so
  // the flag starts from its text.
  const [codeTyped, setCodeTyped] = useState(() => controller.text !== '');
  // A change of the controller's text does not render the page by itself; this flag does, when the
  // text turns empty or stops being so.
  const checkText = () => setCodeTyped(controller.text !== '');

  useEffect(() => {
    // `tryGet` lets the event go out even where no loyalty bloc is bound.
    sendCheckoutCouponEvent(Modular.get(AnalyticsAndTracking), Modular.tryGet(GlobalIncentiveBloc));
    discountVouchersBloc.add(new LoadDiscountVouchersEvent());
  }, [discountVouchersBloc]);
  // Runs for each new state of the payment bloc. Without a discount the page stays open and the
  // text is read again, as the bloc owns the controller and can change it.
  useBlocListener(orderPaymentBloc, () => {
    if (orderPaymentBloc.hasDiscount) Modular.to.pop();
    else checkText();
  });
  const state = useBlocState(orderPaymentBloc);
  const vouchers = useBlocState(discountVouchersBloc);
  // The loyalty boxes get the same load event as the first render, to refresh the list.
  const loyalty = useCheckoutCouponBoxes(() => discountVouchersBloc.add(new LoadDiscountVouchersEvent()));

  return (
    <div className={styles.page}>
      <AppBarWidget title="Adicionar um cupom" showTicker onBackPressed={() => Modular.to.pop()} />
      <VouchersPageView
        controller={controller}
        vouchers={vouchers}
        isStudent={flow.studentValidation?.student === true}
        codeTyped={codeTyped}
        applying={state === CommonStateLoading.instance()}
        onChanged={checkText}
        onApplyCode={() => orderPaymentBloc.add(new EnableVoucherEvent(controller.text))}
        onPick={(voucher) => orderPaymentBloc.add(new EnableVoucherEvent(voucher.code, voucher))}
        {...loyalty}
      />
    </div>
  );
}
