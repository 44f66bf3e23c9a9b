import { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import {
  homeData,
  rioDeJaneiro,
  saoPaulo,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { EventParameter, type EventParameterFields } from './event_parameter';
import { FlowsEventHandlerMixin } from './flows_event_handler_mixin';
import { PromotionHandler, PromotionType } from './promotion_handler';
import { QuorvaneAnalyticsEvent } from './quorvane_analytics_event';
import { QuorvaneEventsNames } from './quorvane_events_names';

const departureTrip = tripModel({
  type: TripTypeEnum.oneStop,
  price: 80,
  discountedPrice: 100,
  tripUuids: ['d-1'],
});
const returnTrip = tripModel({
  type: TripTypeEnum.connection,
  price: 95.5,
  discountedPrice: 95.5,
  tripUuids: ['r-1'],
});

function event(fields: EventParameterFields = {}) {
  return new QuorvaneAnalyticsEvent({
    name: QuorvaneEventsNames.seatMap,
    parameter: new EventParameter(fields),
  });
}

function journey({ roundTrip = false, isDeparture = true } = {}) {
  return new GlobalCheckoutFlowData({
    homeData: homeData(roundTrip ? { returnDate: new Date(2026, 2, 12) } : {}),
    searchData: new GlobalCheckoutSearchData({
      departureTrip,
      returnTrip: roundTrip ? returnTrip : undefined,
      isRoundTrip: roundTrip,
      isDeparture,
    }),
  });
}

function enrich(e: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData, isSearchEvent: boolean) {
  FlowsEventHandlerMixin.updatedEventWithRouteParameters(e, flowData, isSearchEvent);
  FlowsEventHandlerMixin.updatedEventWithCommonParametersOfCheckoutFlow(e, flowData, isSearchEvent);
  return e.parameter.toJson();
}

describe('FlowsEventHandlerMixin', () => {
  it('gives a one-way checkout event its route, "oneway", "no_return_date" and a return price of 0', () => {
    const map = enrich(event(), journey(), false);
    expect(map).toEqual(
      expect.objectContaining({
        origin_place: saoPaulo.name,
        origin_city: 'São Paulo',
        origin_state: 'SP',
        origin_id: saoPaulo.id,
        destination_place: rioDeJaneiro.name,
        destination_id: rioDeJaneiro.id,
        route: `${saoPaulo.name}|${rioDeJaneiro.name}`,
        route_id: `${saoPaulo.id}_${rioDeJaneiro.id}`,
        trip_type: 'oneway',
        departure_date: '2026-03-05',
        return_date: 'no_return_date',
        ticket_price_departure: 80,
        ticket_price_return: 0,
        bus_line_departure: 'Viação Cometa',
        bus_line_id_departure: 77,
        seat_class_departure: 'Executivo',
        search_type_departure: 'oneStop',
        promotion_type_departure: 'reference_price',
        promotion_discount_departure: 20,
        promotion_type_return: 'no_discount',
        promotion_discount_return: 0,
        trip_duration: '6h 30m',
      }),
    );
    expect(map).not.toHaveProperty('bus_line_return');
    expect(map).not.toHaveProperty('type_trip_data');
  });

  it('reports the return leg of a round trip in search mode with the return date and trip', () => {
    const map = enrich(event(), journey({ roundTrip: true, isDeparture: false }), true);
    expect(map).toEqual(
      expect.objectContaining({
        trip_type: 'round_trip',
        departure_date: '2026-03-12',
        type_trip_data: 'return',
        search_type: 'connection',
        ticket_price: 95.5,
        promotion_type: 'no_discount',
        promotion_discount: 0,
      }),
    );
    expect(map).not.toHaveProperty('return_date');
  });

  it('reports the departure leg in search mode while it is chosen', () => {
    const map = enrich(event(), journey({ roundTrip: true, isDeparture: true }), true);
    expect(map).toEqual(
      expect.objectContaining({
        departure_date: '2026-03-05',
        type_trip_data: 'departure',
        search_type: 'oneStop',
        ticket_price: 80,
        bus_line: 'Viação Cometa',
        bus_line_id: 77,
        promotion_type: 'reference_price',
        promotion_discount: 20,
      }),
    );
  });

  it("keeps the caller's place and route values but not its trip type, dates or trip values", () => {
    const map = enrich(
      event({
        originCity: 'Campinas',
        route: 'A|B',
        tripType: 'round_trip',
        departureDate: new Date(2030, 0, 1),
        busLineDeparture: 'Outra',
        returnDate: 'x',
      }),
      journey(),
      false,
    );
    expect(map).toEqual(
      expect.objectContaining({
        origin_city: 'Campinas',
        route: 'A|B',
        trip_type: 'oneway',
        departure_date: '2026-03-05',
        bus_line_departure: 'Viação Cometa',
        return_date: 'no_return_date',
      }),
    );
  });

  it('gives only the trip type and the defaults without a journey', () => {
    const map = enrich(event(), new GlobalCheckoutFlowData(), false);
    expect(map).toEqual({
      login_status: 'not_logged_in',
      return_date: 'no_return_date',
      trip_type: 'oneway',
      ticket_price_return: 0,
      promotion_type_departure: 'no_discount',
      promotion_type_return: 'no_discount',
      promotion_discount_departure: 0,
      promotion_discount_return: 0,
      time_until_trip_return: '',
      one_click: false,
    });
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [undefined, true, undefined],
    [false, true, undefined],
  ])('with recurring payment enabled %s, a choice of %s is reported as %s', (enabled, chosen, reported) => {
    const e = event({ isRecurringPayment: chosen });
    FlowsEventHandlerMixin.updatedEventWithRecurringPayment(e, { recurringPaymentEnabled: enabled });
    expect(e.parameter.isRecurringPayment).toBe(reported);
    expect(e.parameter.recurringPaymentEnabled).toBe(enabled);
  });
});

describe('PromotionHandler.promotions', () => {
  it.each([
    [
      'a low-fare trip below its price',
      { isLowFare: true, price: 90, discountedPrice: 70 },
      PromotionType.quorvaneDiscount,
      0,
    ],
    [
      'a low-fare trip above its price',
      { isLowFare: true, price: 59.9, discountedPrice: 89.9 },
      PromotionType.quorvaneDiscount,
      30,
    ],
    [
      'a regular trip with a reference price',
      { price: 80, discountedPrice: 100 },
      PromotionType.companyDiscount,
      20,
    ],
    ['a regular trip at its price', { price: 80, discountedPrice: 80 }, PromotionType.none, 0],
  ])('gives %s its promotion', (_, fields, type, discount) => {
    const flow = new GlobalCheckoutFlowData({
      searchData: new GlobalCheckoutSearchData({ departureTrip: tripModel(fields) }),
    });
    const promotion = PromotionHandler.promotions(flow);
    expect(promotion.departureType).toBe(type);
    expect(promotion.departureDiscount).toBe(discount);
  });

  it('leaves the return leg out unless the journey is a round trip', () => {
    const trip = tripModel({ price: 80, discountedPrice: 100 });
    const oneWay = new GlobalCheckoutFlowData({
      searchData: new GlobalCheckoutSearchData({ departureTrip: trip, returnTrip: trip, isRoundTrip: false }),
    });
    expect(PromotionHandler.promotions(oneWay)).toEqual(
      expect.objectContaining({ returnType: PromotionType.none, returnDiscount: 0 }),
    );
    oneWay.searchData.isRoundTrip = true;
    expect(PromotionHandler.promotions(oneWay)).toEqual(
      expect.objectContaining({ returnType: PromotionType.companyDiscount, returnDiscount: 20 }),
    );
  });
});
