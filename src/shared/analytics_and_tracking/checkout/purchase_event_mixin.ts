import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import { QuorvaneEventsNames } from '../quorvane_events_names';
import {
  type QuorvanePaymentMethodParameter,
  QuorvanePaymentMethodParameterExtension,
} from '../quorvane_payment_method_parameter';
import { CheckoutAnalyticsMixin } from './checkout_analytics';
import { noCreditCard } from './checkout_payment_event_mixin';

/** "first_purchase": the customer's first order, then an upload and the attribution event. */
export class PurchaseEventMixin extends CheckoutAnalyticsMixin {
  sendTrackingEventFirstPurchase(
    orderNumber: string,
    paymentMethod: QuorvanePaymentMethodParameter,
    { installments = 1 }: { installments?: number } = {},
  ): void {
    const flow = this.checkoutFlow;
    const { daysUntilTripReturn: _, ...figures } = this.figures();
    const { paymentInformation: information, homeData } = flow.flowData;
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.firstPurchase,
      parameter: new EventParameter({
        ...figures,
        insuranceRevenue: information?.summary.totalPriceInsurance,
        installments,
        cardFlag: noCreditCard,
        paymentMethod,
        orderId: orderNumber,
        percentageFee: information
          ? QuorvanePaymentMethodParameterExtension.getPercentageFee(paymentMethod, information)
          : '',
      }),
    });
    const analytics = this.analytics();
    analytics.checkoutFlowLogEvent(event, flow.flowData);
    analytics.forceUploadEvents();
    if (!homeData) return;
    const destinationId = String(homeData.destination.id ?? null);
    const originId = String(homeData.origin.id ?? null);
    analytics.logFirstPurchaseEventAdjust({
      departureDate: formatLocalDateTime(homeData.departureDate),
      destinationId,
      orderId: orderNumber,
      amount: information?.summary.totalPrice ?? 0,
      originId,
      routeId: `${destinationId}_${originId}`,
    });
  }
}
