import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { PromotionHandler } from './promotion_handler';
import type { QuorvaneAnalyticsEvent } from './quorvane_analytics_event';
import { ReturnDateEventHandler } from './return_date_event_handler';

/** A search-mode event reports the return leg only while the return trip of a round trip is chosen. */
function isReturnLeg(flowData: GlobalCheckoutFlowData): boolean {
  const { isDeparture, isRoundTrip } = flowData.searchData;
  return !isDeparture && isRoundTrip;
}

/** The analytics search type of a trip: its type's member name (`oneStop`), not the wire text. */
const typeName = (trip: TripModel | undefined) => trip?.type.name;

/** Fills an event's parameters from the purchase journey; each operation changes the event in place. */
export const FlowsEventHandlerMixin = {
  /** The route, the trip type and the dates; the caller's own place and route values win. */
  updatedEventWithRouteParameters(
    event: QuorvaneAnalyticsEvent,
    flowData: GlobalCheckoutFlowData,
    isSearchEvent: boolean,
  ): QuorvaneAnalyticsEvent {
    const p = event.parameter;
    const home = flowData.homeData;
    if (home) {
      const { origin, destination } = home;
      p.originPlace ??= origin.name;
      p.originCity ??= origin.city;
      p.originState ??= origin.stateCode;
      p.originId ??= origin.id;
      p.destinationPlace ??= destination.name;
      p.destinationCity ??= destination.city;
      p.destinationState ??= destination.stateCode;
      p.destinationId ??= destination.id;
      p.route ??= `${origin.name}|${destination.name}`;
      p.routeId ??= `${origin.id ?? ''}_${destination.id ?? ''}`;
    }
    p.tripType = home?.returnDate !== undefined ? 'round_trip' : 'oneway';
    if (!isSearchEvent) {
      p.returnDate = ReturnDateEventHandler.convertToString(home?.returnDate);
      p.departureDate = home?.departureDate;
    } else if (isReturnLeg(flowData)) {
      p.departureDate = home?.returnDate;
      p.typeTripData = 'return';
      p.searchType = typeName(flowData.searchData.returnTrip);
    } else {
      p.departureDate = home?.departureDate;
      p.typeTripData = 'departure';
      p.searchType = typeName(flowData.searchData.departureTrip);
    }
    return event;
  },

  /** The chosen trips, prices and promotions, over whatever the caller set. */
  updatedEventWithCommonParametersOfCheckoutFlow(
    event: QuorvaneAnalyticsEvent,
    flowData: GlobalCheckoutFlowData,
    isSearchEvent: boolean,
  ): QuorvaneAnalyticsEvent {
    const p = event.parameter;
    const promotion = PromotionHandler.promotions(flowData);
    const { departureTrip: departure, returnTrip: back } = flowData.searchData;
    if (isSearchEvent) {
      const returnLeg = isReturnLeg(flowData);
      const trip = returnLeg ? back : departure;
      p.busLine = trip?.travelCompany.name;
      p.busLineId = trip?.travelCompany.id;
      p.seatClass = trip?.serviceClass.name;
      p.searchType = typeName(trip);
      p.ticketPrice = returnLeg ? (back?.price ?? 0.0) : departure?.price;
      p.promotionType = (returnLeg ? promotion.returnType : promotion.departureType).wireName;
      p.promotionDiscount = returnLeg ? promotion.returnDiscount : promotion.departureDiscount;
    } else {
      p.busLineDeparture = departure?.travelCompany.name;
      p.busLineIdDeparture = departure?.travelCompany.id;
      p.seatClassDeparture = departure?.serviceClass.name;
      p.searchTypeDeparture = typeName(departure);
      p.busLineReturn = back?.travelCompany.name;
      p.busLineIdReturn = back?.travelCompany.id;
      p.seatClassReturn = back?.serviceClass.name;
      p.searchTypeReturn = typeName(back);
      p.promotionTypeDeparture = promotion.departureType.wireName;
      p.promotionTypeReturn = promotion.returnType.wireName;
      p.promotionDiscountDeparture = promotion.departureDiscount;
      p.promotionDiscountReturn = promotion.returnDiscount;
      p.ticketPriceDeparture = departure?.price;
      p.ticketPriceReturn = back?.price ?? 0.0;
    }
    p.tripDuration = departure?.duration.hours;
    return event;
  },

  /** The recurring-payment offer; the customer's choice is reported only while it is offered. */
  updatedEventWithRecurringPayment(
    event: QuorvaneAnalyticsEvent,
    checkoutFlowBloc: { readonly recurringPaymentEnabled?: boolean },
  ): QuorvaneAnalyticsEvent {
    const p = event.parameter;
    p.recurringPaymentEnabled = checkoutFlowBloc.recurringPaymentEnabled;
    if (checkoutFlowBloc.recurringPaymentEnabled !== true) p.isRecurringPayment = undefined;
    return event;
  },
};
