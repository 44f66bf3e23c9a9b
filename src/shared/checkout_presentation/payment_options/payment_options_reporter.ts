/*
 * Sends the analytics of the payment options. A picked method goes through the checkout payment
 * mixin, while the two other events are built here without parameters and logged together with the
 * flow's current data. Every send is handed to fireAndForget with a description of the event, so
 * the methods return nothing and callers cannot wait for the result.
 */
import { fireAndForget } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { CheckoutPaymentEventMixin } from '@/shared/analytics_and_tracking/checkout/checkout_payment_event_mixin';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';

type Analytics = Pick<AnalyticsAndTracking, 'checkoutFlowLogEvent'>;

/**
 * Saved cards have no entry here: a stored card is reported as creditCard with the stored flag
 * set.
 */
const methodParameter = new Map<PaymentType, QuorvanePaymentMethodParameter>([
  [PaymentType.creditCard, QuorvanePaymentMethodParameter.creditCard],
  [PaymentType.pix, QuorvanePaymentMethodParameter.pix],
  [PaymentType.eletronicFundsTransfer, QuorvanePaymentMethodParameter.eletronicTransfer],
  [PaymentType.paypal, QuorvanePaymentMethodParameter.paypal],
  [PaymentType.nupay, QuorvanePaymentMethodParameter.nupay],
]);

/** The analytics of the payment options. */
export class PaymentOptionsReporter {
  readonly #payment: CheckoutPaymentEventMixin;

  constructor(
    private readonly analytics: () => Analytics,
    private readonly flow: GlobalCheckoutFlowBloc,
  ) {
    this.#payment = new CheckoutPaymentEventMixin({
      analytics: analytics as never,
      checkoutFlow: flow,
    });
  }

  /**
   * "checkout_payment" for a method picked from the list (a saved card: the card method, flagged
   * stored, with the tapped card's brand).
   */
  checkoutPayment(type: PaymentType, isStoredCard = false, storedCard?: UserCreditCard): void {
    const parameter = methodParameter.get(type);
    // A type without a parameter, such as savedCreditCard, sends no event at all.
    if (!parameter) return;
    fireAndForget(
      () => this.#payment.sendCheckoutPaymentEventAnalytics(isStoredCard, parameter, storedCard),
      'analytics "checkout_payment"',
    );
  }

  showAllPayments(): void {
    this.#flowEvent(QuorvaneEventsNames.showAllPaymentsMethods);
  }

  recurringPaymentTooltipInfo(): void {
    this.#flowEvent(QuorvaneEventsNames.recurringPaymentTooltipInfo);
  }

  #flowEvent(name: QuorvaneEventsNames): void {
    const event = new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter({}) });
    // The analytics object and the flow data are read inside the callback, not kept from
    // construction, so the event carries the flow as it stands when the callback runs.
    fireAndForget(
      () => this.analytics().checkoutFlowLogEvent(event, this.flow.flowData),
      `analytics "${name.wireName}"`,
    );
  }
}
