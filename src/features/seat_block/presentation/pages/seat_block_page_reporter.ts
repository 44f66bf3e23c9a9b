import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { roundTripCouponParameter } from '../mixins/round_trip_bottom_sheet_mixin';

/** More first-deck cells than a single deck holds: the map is likely two decks sent as one. */
const doubleDeckErrorThreshold = 50;

/** The hybrid-purchase flag of "add_to_cart": promotional and regular seats in one hold. */
export function getIsCompraHibrida(seat: Seat, selected: number): boolean {
  return (
    RemoteConfigHelper.getHybridPurchaseEnabled() &&
    seat.lowFare === true &&
    (seat.lowFareAvailableSeats ?? 0) < selected
  );
}

/** The promotional seats among the `selected` ones, for "add_to_cart". */
export function getTicketQuantityTikoferta(seat: Seat, selected: number): number {
  if (seat.lowFare !== true) return 0;
  if (RemoteConfigHelper.getHybridPurchaseEnabled())
    return Math.min(seat.lowFareAvailableSeats ?? 0, selected);
  return selected;
}

/** What the seat page uses of the analytics facade. */
export type SeatPageAnalytics = Pick<
  AnalyticsAndTracking,
  'logEvent' | 'searchFlowLogEvent' | 'checkoutFlowLogEvent' | 'trackEvent'
>;

/** The analytics records of the seat page; the page says what happened. */
export class SeatBlockPageReporter {
  constructor(
    private readonly analytics: SeatPageAnalytics,
    private readonly flowData: () => GlobalCheckoutFlowData,
  ) {}

  #log(name: QuorvaneEventsNames, parameter = new EventParameter()): void {
    this.analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter }));
  }

  pageOpened(): void {
    this.analytics.trackEvent(AdjustEventsNames.seat);
  }

  /** A map arrived; one with too many first-deck cells is reported as a likely two-deck error. */
  mapShown(seat: Seat): void {
    const firstDeck = (seat.map ?? []).filter((cell) => cell.position.z === 0).length;
    if (firstDeck <= doubleDeckErrorThreshold) return;
    this.analytics.searchFlowLogEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.seatMapDoubleDeckError,
        parameter: new EventParameter(),
      }),
      this.flowData(),
    );
  }

  roundTripOfferShown(coupon: DiscountVoucher): void {
    this.#log(QuorvaneEventsNames.showCouponRoundTrip, roundTripCouponParameter(coupon));
  }

  /** The traveller asked to hold `selected` seats of `seat`. */
  addedToCart(seat: Seat, selected: number): void {
    const flowData = this.flowData();
    this.analytics.checkoutFlowLogEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.addToCart,
        parameter: new EventParameter({
          orderPrice: flowData.searchData.departureTrip?.price,
          isCompraHibrida: getIsCompraHibrida(seat, selected),
          ticketQuantityTikoferta: getTicketQuantityTikoferta(seat, selected),
        }),
      }),
      flowData,
      { isSearchEvent: true },
    );
  }

  gratuityNoticeTapped(): void {
    this.#log(QuorvaneEventsNames.clickFreeTicketAlert);
  }
}
