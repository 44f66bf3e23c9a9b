import { fireAndForget } from '@/platform/error_hook';
import { formatLocalDateTime } from '@/shared/qv_core/utils/local_date_time';
import type { AdjustPurchase } from '../adjust_mixin';
import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import { QuorvaneEventsNames } from '../quorvane_events_names';
import {
  type QuorvanePaymentMethodParameter,
  QuorvanePaymentMethodParameterExtension,
} from '../quorvane_payment_method_parameter';
import { CheckoutAnalyticsMixin } from './checkout_analytics';
import { noCreditCard } from './checkout_payment_event_mixin';

/** The events of a created order: "purchase" for every order, "first_purchase" for a customer's first. */
export class PurchaseEventMixin extends CheckoutAnalyticsMixin {
  /**
   * "purchase" with the journey figures, after the attribution success event; then an upload and the
   * marketing-cloud step "success" with the buyer's contact data. Without the journey's payment
   * information only the attribution event goes out. `installments` is 1 unless given; `null` leaves it
   * out of the event.
   */
  sendTrackingEventPurchase(
    orderNumber: string,
    paymentMethod: QuorvanePaymentMethodParameter,
    { cardBrand = noCreditCard, installments = 1 }: { cardBrand?: string; installments?: number | null } = {},
  ): void {
    const flow = this.checkoutFlow;
    const { daysUntilTrip, ...figures } = this.figures();
    const { paymentInformation: information, customer, paymentsPostParameter } = flow.flowData;
    const analytics = this.analytics();
    const purchase = this.#adjustPurchase(orderNumber);
    if (purchase) analytics.logSuccessEventAdjust(purchase);
    // Without the payment information the purchase is still told, its missing prices as 0: a
    // "first_purchase" never goes without its "purchase".
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.purchase,
      parameter: new EventParameter({
        ...figures,
        isRecurringPayment: flow.isRecurringPayment ?? true,
        isStudent: flow.studentValidation ? true : undefined,
        email: paymentsPostParameter?.email,
        insuranceRevenue: information?.insurancePrice ?? 0,
        daysUntilTripDeparture: daysUntilTrip,
        cardFlag: cardBrand,
        installments: installments ?? undefined,
        paymentMethod,
        orderId: orderNumber,
        isCompraHibrida: flow.isCompraHibrida,
        ticketQuantityTikoferta: flow.ticketQuantityTikoferta,
        percentageFee: information
          ? QuorvanePaymentMethodParameterExtension.getPercentageFee(paymentMethod, information)
          : '',
      }),
    });
    fireAndForget(() => analytics.logPurchaseEvent(event, flow.flowData), 'analytics "purchase"');
    analytics.forceUploadEvents();
    analytics.trackSalesforceEvent('success', {
      cellphone: customer?.phone,
      email: customer?.email,
      name: customer?.name,
    });
  }

  sendTrackingEventFirstPurchase(
    orderNumber: string,
    paymentMethod: QuorvanePaymentMethodParameter,
    { installments = 1 }: { installments?: number } = {},
  ): void {
    const flow = this.checkoutFlow;
    const { daysUntilTripReturn: _, ...figures } = this.figures();
    const information = flow.flowData.paymentInformation;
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
    const purchase = this.#adjustPurchase(orderNumber);
    if (purchase) analytics.logFirstPurchaseEventAdjust(purchase);
  }

  /** The attribution record of an order: route, departure date and price; none without a search. */
  #adjustPurchase(orderNumber: string): AdjustPurchase | undefined {
    const { homeData, paymentInformation } = this.checkoutFlow.flowData;
    if (!homeData) return undefined;
    const destinationId = String(homeData.destination.id ?? null);
    const originId = String(homeData.origin.id ?? null);
    return {
      departureDate: formatLocalDateTime(homeData.departureDate),
      destinationId,
      orderId: orderNumber,
      amount: paymentInformation?.summary.totalPrice ?? 0,
      originId,
      routeId: `${destinationId}_${originId}`,
    };
  }
}
