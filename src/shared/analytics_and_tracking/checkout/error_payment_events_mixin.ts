import { fireAndForget } from '@/platform/error_hook';
import type { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { EventParameter } from '../event_parameter';
import { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';
import type { QuorvaneEventsNames as EventName } from '../quorvane_events_names';
import { QuorvaneEventsNames } from '../quorvane_events_names';
import { CheckoutAnalyticsMixin } from './checkout_analytics';

/** The events of a failed payment's sheet: shown, closed, and another method chosen from it. */
export class ErrorPaymentEventsMixin extends CheckoutAnalyticsMixin {
  logCheckoutPaymentErrorEvent(errorCode: string | undefined, type: PaymentType): void {
    this.#send(QuorvaneEventsNames.checkoutPaymentError, { errorCode, errorType: type.wireName });
  }

  logCloseModalPaymentErrorEvent(errorCode: string | undefined, type: PaymentType): void {
    this.#send(QuorvaneEventsNames.closeModalPaymentError, { errorCode, errorType: type.wireName });
  }

  logNewPaymentModalErrorEvent(
    errorCode: string | undefined,
    previous: PaymentType,
    chosen: PaymentType,
  ): void {
    this.#send(QuorvaneEventsNames.newPaymentModalError, {
      errorCode,
      errorType: previous.wireName,
      retryPaymentOption: chosen.wireName,
    });
  }

  #send(
    name: EventName,
    fields: { errorCode?: string; errorType: string; retryPaymentOption?: string },
  ): void {
    const event = new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter(fields) });
    const flowData = this.checkoutFlow.flowData;
    fireAndForget(() => this.analytics().logPurchaseEvent(event, flowData), `analytics "${name.wireName}"`);
  }
}
