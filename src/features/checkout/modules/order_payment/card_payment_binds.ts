/*
 * Binds one lazy singleton that joins the caller's order bloc with the shared checkout flow,
 * analytics and card-deletion state. Nothing is resolved until the singleton is first asked for,
 * so the bloc behind `orderBloc` and the other dependencies must be bound by then. The flow and
 * analytics are fetched once and shared by both event mixins, while the deleted cards and the
 * navigator are looked up at each use.
 */
import { CheckoutV2Paths } from '@/features/checkout_v2/checkout_v2_paths';
import type { Bloc } from '@/platform/bloc/bloc';
import { Bind, Modular, type Token } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { CheckoutPaymentEventMixin } from '@/shared/analytics_and_tracking/checkout/checkout_payment_event_mixin';
import { ErrorPaymentEventsMixin } from '@/shared/analytics_and_tracking/checkout/error_payment_events_mixin';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import type { OrderCompletationEvents } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { CheckoutPaths } from '../../checkout_paths';
import { DeleteCreditCardBloc } from './presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { CardPaymentOutcomes } from './presentation/card_payment_outcomes';
import { orderPaymentRoadOpeners } from './presentation/pages/order_payment/order_payment_openers';

/** The card screens' outcomes over the module's order bloc; a retry returns to whichever checkout's payment page is open. */
export function cardPaymentBinds<B>(
  orderBloc: Token<Bloc<OrderCompletationEvents, OrderCompletationState<B>>>,
): readonly Bind[] {
  return [
    Bind.lazySingleton(CardPaymentOutcomes, (i) => {
      const flow = i.get(GlobalCheckoutFlowBloc);
      const analytics = i.get(AnalyticsAndTracking);
      // Both mixins get this same object, so error and payment events are reported against one
      // flow and one analytics instance.
      const events = { analytics: () => analytics, checkoutFlow: flow };
      const outcomes = new CardPaymentOutcomes<B>({
        orderBloc: i.get(orderBloc),
        globalCheckoutFlowBloc: flow,
        // Kept as a function so that cards deleted after this singleton was built are seen; a list
        // read here could be out of date.
        deletedCreditCards: () => i.get(DeleteCreditCardBloc).deletedCreditCards,
        errorEvents: new ErrorPaymentEventsMixin(events),
        paymentEvents: new CheckoutPaymentEventMixin(events),
        // Reads `Modular.to` at the moment of navigating instead of holding on to the value from
        // build time.
        navigator: () => Modular.to,
        paymentPages: [CheckoutPaths.orderPayment, CheckoutV2Paths.checkout],
        newCardPath: CheckoutPaths.newCard,
        successPath: CheckoutPaths.creditCardSuccess,
        roadOpeners: orderPaymentRoadOpeners(i),
      });
      // The pages see the order bloc only through its states, whatever bloc it is.
      return outcomes as unknown as CardPaymentOutcomes<unknown>;
    }),
  ];
}
