/*
 * Logs what happens around a payment error, tagged with the error code and with the payment type
 * fixed at construction. The public methods differ only in the event name and share `#log`, which
 * builds the event and sends it together with the flow's data. Callers get nothing back to wait
 * for.
 */
import { fireAndForget } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

/** "credit_card" on the card screens, "nupay" on the Nupay sheet. */
export type PaymentErrorType = 'credit_card' | 'nupay';

/** The two events of the payment error sheet. */
export class PaymentErrorReporter {
  constructor(
    private readonly analytics: () => Pick<AnalyticsAndTracking, 'logPurchaseEvent'>,
    private readonly flow: GlobalCheckoutFlowBloc,
    private readonly errorType: PaymentErrorType,
  ) {}

  logCheckoutPaymentErrorEvent(errorCode: string): void {
    this.#log(QuorvaneEventsNames.checkoutPaymentError, errorCode);
  }

  logCloseModalPaymentErrorEvent(errorCode: string): void {
    this.#log(QuorvaneEventsNames.closeModalPaymentError, errorCode);
  }

  #log(name: QuorvaneEventsNames, errorCode: string): void {
    const event = new QuorvaneAnalyticsEvent({
      name,
      parameter: new EventParameter({ errorCode, errorType: this.errorType }),
    });
    // The analytics object and `flowData` are both read inside the callback, so the event carries
    // the flow as it is when the callback runs.
    fireAndForget(
      () => this.analytics().logPurchaseEvent(event, this.flow.flowData),
      `analytics "${name.wireName}"`,
    );
  }
}
