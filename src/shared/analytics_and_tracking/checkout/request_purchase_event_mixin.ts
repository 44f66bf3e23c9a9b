import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import { QuorvaneEventsNames } from '../quorvane_events_names';
import {
  type QuorvanePaymentMethodParameter,
  QuorvanePaymentMethodParameterExtension,
} from '../quorvane_payment_method_parameter';
import { CheckoutAnalyticsMixin } from './checkout_analytics';
import { noCreditCard } from './checkout_payment_event_mixin';

/** "request_purchase": an order attempt starts. */
export class RequestPurchaseEventMixin extends CheckoutAnalyticsMixin {
  sendCheckoutRequestPurchaseEventAnalytics(
    paymentMethod: QuorvanePaymentMethodParameter,
    {
      cardBrand,
      duractionOfInstallmentOpen,
      installments = 1,
    }: { cardBrand?: string; duractionOfInstallmentOpen?: number; installments?: number } = {},
  ): void {
    const flow = this.checkoutFlow;
    const { daysUntilTrip, ...figures } = this.figures();
    const information = flow.flowData.paymentInformation;
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.requestPurchase,
      parameter: new EventParameter({
        durationPaymentMethod: duractionOfInstallmentOpen,
        email: flow.flowData.paymentsPostParameter?.email,
        ...figures,
        daysUntilTripDeparture: daysUntilTrip,
        cardFlag: cardBrand ?? noCreditCard,
        installments,
        paymentMethod,
        isCompraHibrida: flow.isCompraHibrida,
        ticketQuantityTikoferta: flow.ticketQuantityTikoferta,
        percentageFee: information
          ? QuorvanePaymentMethodParameterExtension.getPercentageFee(paymentMethod, information)
          : '',
      }),
    });
    this.analytics().checkoutFlowLogEvent(event, flow.flowData);
  }
}
