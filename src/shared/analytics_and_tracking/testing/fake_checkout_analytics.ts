import type { AdjustEventsNames, AdjustPurchase } from '../adjust_mixin';
import type { CheckoutAnalytics } from '../checkout/checkout_analytics';
import type { EventParameterMap } from '../event_parameter';
import type { QuorvaneAnalyticsEvent } from '../quorvane_analytics_event';

export interface LoggedCheckoutEvent {
  readonly entry: 'checkoutFlowLogEvent' | 'logEvent' | 'logPurchaseEvent';
  readonly name: string;
  /** The parameters as the caller set them; the facade would add its common ones. */
  readonly parameters: EventParameterMap;
}

/** Keeps what the checkout sends to the analytics facade. */
export class FakeCheckoutAnalytics implements CheckoutAnalytics {
  readonly logged: LoggedCheckoutEvent[] = [];
  readonly firstPurchases: AdjustPurchase[] = [];
  readonly purchases: AdjustPurchase[] = [];
  /** Attribution events without parameters, by name. */
  readonly attributions: string[] = [];
  readonly marketingSteps: Array<{ step: string; cellphone?: string; email?: string; name?: string }> = [];
  /** The checkout attributions with their figures. */
  readonly checkoutAttributions: Array<{
    revenue: string;
    routeId: string;
    destinationId: string;
    originId: string;
  }> = [];
  uploads = 0;

  /** The events named `name`, oldest first. */
  named(name: string): LoggedCheckoutEvent[] {
    return this.logged.filter((entry) => entry.name === name);
  }

  checkoutFlowLogEvent(event: QuorvaneAnalyticsEvent): void {
    this.#keep('checkoutFlowLogEvent', event);
  }

  logEvent(event: QuorvaneAnalyticsEvent): void {
    this.#keep('logEvent', event);
  }

  async logPurchaseEvent(event: QuorvaneAnalyticsEvent): Promise<void> {
    this.#keep('logPurchaseEvent', event);
  }

  forceUploadEvents(): void {
    this.uploads += 1;
  }

  logFirstPurchaseEventAdjust(purchase: AdjustPurchase): void {
    this.firstPurchases.push(purchase);
  }

  logSuccessEventAdjust(purchase: AdjustPurchase): void {
    this.purchases.push(purchase);
  }

  logCheckoutEventAdjust(figures: {
    revenue: string;
    routeId: string;
    destinationId: string;
    originId: string;
  }): void {
    this.checkoutAttributions.push(figures);
  }

  trackEvent(name: AdjustEventsNames): void {
    this.attributions.push(name.name);
  }

  trackSalesforceEvent(
    step: string,
    contact: { cellphone?: string; email?: string; name?: string } = {},
  ): void {
    this.marketingSteps.push({ step, ...contact });
  }

  #keep(entry: LoggedCheckoutEvent['entry'], event: QuorvaneAnalyticsEvent): void {
    this.logged.push({ entry, name: event.name.wireName, parameters: event.parameter.toJson() });
  }
}
