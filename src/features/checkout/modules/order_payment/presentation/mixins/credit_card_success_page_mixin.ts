/*
 * Runs the side effects of landing on the success page and renders nothing itself. Mounting sends
 * one event to the timer bloc and one to the review bloc; the review bloc then decides, through
 * the state it emits, whether this purchase is the customer's first. Only that state leads to the
 * second half, where the purchase is saved and tracked.
 */
import { useEffect } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { AppReviewBloc } from '../blocs/app_review/app_review_bloc';
import { AppReviewGetEvent, AppReviewSetEvent } from '../blocs/app_review/app_review_event';
import { AppReviewSaveFirstPurchaseState } from '../blocs/app_review/app_review_state';

export interface CreditCardSuccessPageMixinFields {
  readonly timerBloc: TimerBloc;
  readonly appReviewBloc: AppReviewBloc;
  readonly flow: GlobalCheckoutFlowBloc;
  readonly analytics: AnalyticsAndTracking;
  readonly orderNumber: string;
  readonly installments: number;
}

/**
 * The card order's success page: the countdown stops and the app review is asked for at start; a
 * first purchase is recorded once and tracked with its installments.
 */
export function useCreditCardSuccessPageMixin({
  timerBloc,
  appReviewBloc,
  flow,
  analytics,
  orderNumber,
  installments,
}: CreditCardSuccessPageMixinFields): void {
  // Depends on the two blocs alone, so a re-render with a new order number or installment count
  // does not ask for the review again.
  useEffect(() => {
    timerBloc.add(new TimerCancel());
    appReviewBloc.add(new AppReviewGetEvent(false));
  }, [timerBloc, appReviewBloc]);

  useBlocListener(appReviewBloc, (state) => {
    // Every other review state is ignored, so a customer whose first purchase is already recorded
    // causes no write and no tracking.
    if (!(state instanceof AppReviewSaveFirstPurchaseState)) return;
    // This event makes the record that later visits are checked against; without it the next order
    // would count as a first purchase again.
    appReviewBloc.add(new AppReviewSetEvent(true));
    new PurchaseEventMixin({ analytics: () => analytics, checkoutFlow: flow }).sendTrackingEventFirstPurchase(
      orderNumber,
      QuorvanePaymentMethodParameter.creditCard,
      { installments },
    );
  });
}
