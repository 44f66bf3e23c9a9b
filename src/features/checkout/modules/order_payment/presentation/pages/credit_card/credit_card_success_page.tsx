/*
 * Shows the success view of a card order and meanwhile stops the countdown and reports a first
 * purchase. On mounting, the page cancels the timer and sends the app review bloc a get event;
 * only if that bloc reaches AppReviewSaveFirstPurchaseState does the listener answer with a set
 * event and send the purchase to analytics. The route arguments feed both the view and that
 * tracking call.
 */
import { useEffect } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { useModular, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { CreditCardSuccessArguments } from '../../../../../checkout_paths';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { AppReviewGetEvent, AppReviewSetEvent } from '../../blocs/app_review/app_review_event';
import { AppReviewSaveFirstPurchaseState } from '../../blocs/app_review/app_review_state';
import { OrderSuccessPageView } from '../../components/order_success_page_view';
import { useOrderSuccessPageMixin } from '../../mixins/order_success_page_mixin';

/** "/checkout/credit-card-success": the card order is placed; the way out leads home or to the order. */
export function CreditCardSuccessPage() {
  const given = useRouteArgs().data as Partial<CreditCardSuccessArguments> | undefined;
  // Each field falls back on its own, so the page also renders when it is opened with partial
  // route data or none; without installments, for example, the purchase is tracked as paid in 1.
  const args: CreditCardSuccessArguments = {
    email: given?.email ?? '',
    isPending: given?.isPending ?? true,
    orderNumber: given?.orderNumber ?? '',
    installments: given?.installments ?? 1,
  };
  const timerBloc = useModular(TimerBloc);
  const appReviewBloc = useModular(AppReviewBloc);
  const flow = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const view = useOrderSuccessPageMixin({ email: args.email, orderNumber: args.orderNumber });

  // As long as the container hands out the same two blocs, a re-render neither cancels the timer
  // again nor repeats the query.
  useEffect(() => {
    timerBloc.add(new TimerCancel());
    appReviewBloc.add(new AppReviewGetEvent(false));
  }, [timerBloc, appReviewBloc]);

  useBlocListener(appReviewBloc, (state) => {
    if (!(state instanceof AppReviewSaveFirstPurchaseState)) return;
    // Goes out before the tracking call, so an error thrown there cannot keep the bloc from
    // receiving it.
    appReviewBloc.add(new AppReviewSetEvent(true));
    new PurchaseEventMixin({ analytics: () => analytics, checkoutFlow: flow }).sendTrackingEventFirstPurchase(
      args.orderNumber,
      QuorvanePaymentMethodParameter.creditCard,
      { installments: args.installments },
    );
  });

  return <OrderSuccessPageView {...view} />;
}
