import { useEffect } from 'react';
import { reportError } from '@/platform/error_hook';
import { noCreditCard } from '@/shared/analytics_and_tracking/checkout/checkout_payment_event_mixin';
import type { PurchaseEventMixin } from '@/shared/analytics_and_tracking/checkout/purchase_event_mixin';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import {
  type FinishCheckoutResponse,
  foldFinishCheckoutResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { AppReviewService } from '@/shared/services/app_review_service';
import type { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import type {
  OrderCompletationBloc,
  OrderCompletationBlocState,
} from '../../blocs/order_completation/order_completation_bloc';

export interface OrderCompletedPageCollaborators {
  readonly timerBloc: Pick<TimerBloc, 'add'>;
  readonly orderCompletationBloc: Pick<OrderCompletationBloc, 'state' | 'stream'>;
  readonly globalCheckoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>;
  readonly purchaseEvents: Pick<
    PurchaseEventMixin,
    'sendTrackingEventPurchase' | 'sendTrackingEventFirstPurchase'
  >;
  /** The device's record of a first purchase, in the box "appReview". */
  readonly firstPurchase: Pick<DatabaseImplementation, 'firstPurchaseCompleted' | 'setFirstPurchaseData'>;
  readonly salesForce: Pick<SalesForceNotifications, 'setContactKey'>;
  readonly appReview: Pick<AppReviewService, 'showAppReview'>;
}

type PurchaseOptions = Parameters<PurchaseEventMixin['sendTrackingEventPurchase']>[2];

interface Purchase {
  readonly method: QuorvanePaymentMethodParameter;
  readonly options: PurchaseOptions;
}

/** How an answer is reported: its payment method and what the purchase event says of the card. */
function purchaseOf(answer: FinishCheckoutResponse): Purchase {
  const noCard = { cardBrand: noCreditCard };
  return foldFinishCheckoutResponse<Purchase>(answer, {
    nupay: () => ({ method: QuorvanePaymentMethodParameter.nupay, options: {} }),
    creditCard: () => ({
      method: QuorvanePaymentMethodParameter.creditCard,
      options: { installments: null },
    }),
    eletronicTransfer: () => ({ method: QuorvanePaymentMethodParameter.eletronicTransfer, options: noCard }),
    paypal: () => ({ method: QuorvanePaymentMethodParameter.paypal, options: noCard }),
    pix: () => ({ method: QuorvanePaymentMethodParameter.pix, options: noCard }),
  });
}

/**
 * The report of a created order: "purchase" (and "first_purchase" while the device has no first
 * purchase on record), the marketing contact key, then the first-purchase record and the review
 * request. A failing step goes to the error hook and never stops the next.
 */
export async function reportOrderCompleted(
  answer: FinishCheckoutResponse,
  {
    globalCheckoutFlowBloc,
    purchaseEvents,
    firstPurchase,
    salesForce,
    appReview,
  }: OrderCompletedPageCollaborators,
): Promise<void> {
  try {
    const purchase = purchaseOf(answer);
    const orderId = answer.publicId;
    purchaseEvents.sendTrackingEventPurchase(orderId, purchase.method, purchase.options);
    if (firstPurchase.firstPurchaseCompleted !== true) {
      purchaseEvents.sendTrackingEventFirstPurchase(orderId, purchase.method);
    }
  } catch (error) {
    reportError(error, 'purchase report');
  }
  try {
    await salesForce.setContactKey(globalCheckoutFlowBloc.flowData.customer?.email);
  } catch (error) {
    reportError(error, 'marketing contact key');
  }
  if (firstPurchase.firstPurchaseCompleted === true) return;
  try {
    await firstPurchase.setFirstPurchaseData();
    await appReview.showAppReview();
  } catch (error) {
    reportError(error, 'first-purchase record');
  }
}

/**
 * The order-completed page's start: the countdown stops, and each successful state of the order
 * bloc (the one it was pushed over, then any later one) is reported once.
 */
export function useOrderCompletedPageMixin(collaborators: OrderCompletedPageCollaborators): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the collaborators are the page's for its life
  useEffect(() => {
    const { timerBloc, orderCompletationBloc: bloc } = collaborators;
    timerBloc.add(new TimerCancel());
    const listener = (state: OrderCompletationBlocState) =>
      state.when(() => undefined, {
        successful: (answer) => {
          if (reported.has(state)) return;
          reported.add(state);
          void reportOrderCompleted(answer, collaborators);
        },
      });
    listener(bloc.state);
    const subscription = bloc.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }, []);
}

/** States already reported, so that a page mounted again over the same state reports nothing. */
const reported = new WeakSet<object>();
