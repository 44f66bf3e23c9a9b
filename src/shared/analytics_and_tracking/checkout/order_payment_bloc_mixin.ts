import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import { QuorvaneEventsNames } from '../quorvane_events_names';
import { CheckoutAnalyticsMixin } from './checkout_analytics';

/** The payment step's events: after the payment information was fetched, and after insurance was added. */
export class OrderPaymentBlocMixin extends CheckoutAnalyticsMixin {
  /** "checkout_entrance_service_fee_test" with the new answer's card fee (absent when it has no card method). */
  sendCheckoutEntranceServiceFeeTestEvent(percentageFee: string | undefined): void {
    const { ticketQuantityDeparture, ticketQuantityReturn, orderPrice, tax } = this.figures();
    const request = this.checkoutFlow.flowData.paymentsPostParameter;
    this.#send(
      QuorvaneEventsNames.checkoutEntranceServiceFeeTest,
      new EventParameter({
        ticketQuantityDeparture,
        ticketQuantityReturn,
        orderPrice,
        tax,
        serviceFeeTest: request?.abRateToken !== undefined && request.abRateToken !== '',
        percentageFee,
      }),
    );
  }

  /** "checkout_insurance" with the journey as it stood before the new answer reached the funnel. */
  sendCheckoutInsuranceEvent(): void {
    const { daysUntilTripReturn: _, ...figures } = this.figures();
    this.#send(
      QuorvaneEventsNames.checkoutInsurance,
      new EventParameter({ ...figures, percentageFee: this.creditCardFee() }),
    );
  }

  #send(name: QuorvaneEventsNames, parameter: EventParameter): void {
    const event = new QuorvaneAnalyticsEvent({ name, parameter });
    this.analytics().checkoutFlowLogEvent(event, this.checkoutFlow.flowData);
  }
}
