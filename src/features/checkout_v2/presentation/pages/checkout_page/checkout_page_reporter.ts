/*
 * Turns what happens on the checkout page into analytics calls. The start-of-checkout event is
 * delegated to a helper built with the same analytics function and session, while the other
 * reports are built here and sent through fireAndForget with a label naming them. Trip and price
 * data are read from the flow at the time of reporting, so callers pass only what the flow does
 * not hold.
 */
import { fireAndForget } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { CheckoutEventParameterHandlersMixin } from '../../mixins/checkout_event_parameter_handlers_mixin';

export type CheckoutPageAnalytics = Pick<
  AnalyticsAndTracking,
  'checkoutFlowLogEvent' | 'logEvent' | 'logPurchaseEvent' | 'logCheckoutEventAdjust'
>;

/** Decimal text of a price for attribution: "0.0" for none, else the number as written. */
const decimalText = (amount: number | undefined) => {
  // Nothing is rounded: 120 gives "120.0", 0 gives "0.0" and 89.9 stays "89.9".
  if (amount === undefined) return '0.0';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
};

/** What the checkout page and its blocks report; a failing report never stops the page. */
export class CheckoutPageReporter {
  readonly #beginCheckout: CheckoutEventParameterHandlersMixin;

  /**
   * Analytics comes as a function, so the lookup takes place inside each guarded report and not
   * when the page builds this object.
   */
  constructor(
    private readonly analytics: () => CheckoutPageAnalytics,
    private readonly flow: GlobalCheckoutFlowBloc,
    session: { readonly authUser?: { readonly email: string } },
  ) {
    this.#beginCheckout = new CheckoutEventParameterHandlersMixin(analytics, session);
  }

  beginCheckout(isStudent: boolean): void {
    this.#beginCheckout.sendBeginCheckoutEvent(this.flow, isStudent);
  }

  /** The attribution of a priced checkout, with the total the funnel holds. */
  checkoutPriced(): void {
    // Without home data both ids become empty text and the report still goes out. The route puts
    // the destination first: origin 12 and destination 40 give "40_12".
    const home = this.flow.flowData.homeData;
    const originId = String(home?.origin.id ?? '');
    const destinationId = String(home?.destination.id ?? '');
    fireAndForget(
      () =>
        this.analytics().logCheckoutEventAdjust({
          revenue: decimalText(this.flow.flowData.paymentInformation?.summary.totalPrice),
          routeId: `${destinationId}_${originId}`,
          destinationId,
          originId,
        }),
      'checkout attribution',
    );
  }

  /**
   * Switching on and switching off share one event name; only the status tells them apart.
   */
  copyToggled(on: boolean): void {
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.addPassengerWithContactInfo,
      parameter: new EventParameter({ status: on }),
    });
    fireAndForget(() => this.analytics().logEvent(event), 'analytics "add_passenger_with_contact_info"');
  }

  /**
   * The event's own parameter stays empty, as the journey's details travel in the flow data passed
   * beside it.
   */
  returnTripTapped(): void {
    const event = new QuorvaneAnalyticsEvent({
      name: QuorvaneEventsNames.buyReturnTripCheckout,
      parameter: new EventParameter(),
    });
    fireAndForget(
      () => void this.analytics().logPurchaseEvent(event, this.flow.flowData),
      'analytics "buy_return_trip_checkout"',
    );
  }
}
