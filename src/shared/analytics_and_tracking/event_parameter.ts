import { formatLocalDate } from '@/shared/qv_core/utils/local_date_time';
import type { QuorvanePaymentMethodParameter } from './quorvane_payment_method_parameter';

/** The flat key/value form of an event's parameters, keys in their fixed order. */
export type EventParameterMap = Record<string, unknown>;

/** What a caller may set on an event; the facade and the journey handlers fill the rest. */
export interface EventParameterFields {
  readonly loginStatus?: boolean;
  readonly email?: string;
  readonly originPlace?: string;
  readonly originCity?: string;
  readonly originState?: string;
  readonly originId?: number;
  readonly destinationPlace?: string;
  readonly destinationCity?: string;
  readonly destinationState?: string;
  readonly destinationId?: number;
  readonly redirectPlace?: string;
  readonly route?: string;
  readonly routeId?: string;
  readonly departureDate?: Date;
  readonly returnDate?: string;
  readonly searchTypeDeparture?: string;
  readonly searchTypeReturn?: string;
  readonly tripType?: string;
  readonly tripDuration?: string;
  readonly ticketQuantityDeparture?: number;
  readonly ticketQuantityReturn?: number;
  readonly ticketQuantity?: number;
  readonly ticketPriceDeparture?: number;
  readonly ticketPriceReturn?: number;
  readonly lastSeatsMessage?: boolean;
  readonly orderPrice?: number;
  readonly coupon?: string;
  readonly couponApplyType?: string;
  readonly couponType?: string;
  readonly couponValue?: number;
  readonly couponDiscount?: number;
  readonly errorApplyCoupon?: string;
  readonly totalDiscount?: number;
  readonly insurance?: boolean;
  readonly insuranceRevenue?: number;
  readonly tax?: number;
  readonly percentageFee?: string;
  readonly orderId?: string;
  readonly daysUntilTrip?: number;
  readonly daysUntilTripDeparture?: number;
  readonly daysUntilTripReturn?: number;
  readonly paymentMethod?: QuorvanePaymentMethodParameter;
  readonly cardFlag?: string;
  readonly installments?: number;
  readonly cancellationDate?: Date;
  readonly cancellationReason?: string;
  readonly cardPosition?: number;
  readonly filterType?: string;
  readonly errorType?: string;
  readonly status?: boolean;
  readonly campaignName?: string;
  readonly datePurchase?: Date;
  readonly pageUrl?: string;
  readonly pagePath?: string;
  readonly totalPurchaseJourneyTime?: string;
  readonly totalSeatSelectionJourneyTime?: string;
  readonly maxResultPrice?: number;
  readonly minResultPrice?: number;
  readonly soldOutResults?: number;
  readonly totalResults?: number;
  readonly busLine?: string;
  readonly busLineDeparture?: string;
  readonly busLineIdDeparture?: number;
  readonly seatClassDeparture?: string;
  readonly busLineReturn?: string;
  readonly busLineIdReturn?: number;
  readonly seatClassReturn?: string;
  readonly errorMessage?: string;
  readonly isCompraHibrida?: boolean;
  readonly isTikoferta?: boolean;
  readonly isRetail?: boolean;
  readonly ticketQuantityTikoferta?: number;
  readonly timeUntilTripDeparture?: number;
  readonly timeUntilTripReturn?: number;
  readonly timeAfterOrder?: number;
  readonly orderStatus?: string;
  readonly buttonName?: string;
  readonly cancellationReasonSubcategory?: string;
  readonly messageTime?: Date;
  readonly messageDeviceTime?: Date;
  readonly messageName?: string;
  readonly notificationRoute?: string;
  readonly messageTitle?: string;
  readonly pagePromotionType?: string;
  readonly listPosition?: number;
  readonly oldOriginCity?: string;
  readonly oldOriginState?: string;
  readonly isStudent?: boolean;
  readonly durationPaymentMethod?: number;
  readonly serviceFeeTest?: boolean;
  readonly refererType?: string;
  readonly errorCode?: unknown;
  readonly retryPaymentOption?: unknown;
  readonly isRecurringPayment?: boolean;
  readonly loyaltyProgramType?: string;
  readonly oneClick?: boolean;
  readonly typeTicket?: string;
  readonly freeTicketFilter?: boolean;
}

const day = (value: Date | undefined) => (value === undefined ? undefined : formatLocalDate(value));
/** "yyyy-MM-dd H:m:s": the time's parts without leading zeros. */
const moment = (value: Date | undefined) =>
  value === undefined
    ? undefined
    : `${formatLocalDate(value)} ${value.getHours()}:${value.getMinutes()}:${value.getSeconds()}`;

/**
 * The parameters of one analytics event, every one absent unless set. The facade completes the
 * record in place before sending it, so a record serves one report only.
 */
export class EventParameter {
  /** Overwritten by the common parameters of every event. */
  loginStatus?: boolean;
  email?: string;
  originPlace?: string;
  originCity?: string;
  originState?: string;
  originId?: number;
  destinationPlace?: string;
  destinationCity?: string;
  destinationState?: string;
  destinationId?: number;
  redirectPlace?: string;
  /** Origin place name, "|", destination place name. */
  route?: string;
  /** Origin id, "_", destination id. */
  routeId?: string;
  departureDate?: Date;
  returnDate?: string;
  /** Set by the facade. */
  searchType?: string;
  searchTypeDeparture?: string;
  searchTypeReturn?: string;
  /** "oneway" or "round_trip". */
  tripType?: string;
  /** "departure" or "return". Set by the facade. */
  typeTripData?: string;
  tripDuration?: string;
  ticketQuantityDeparture?: number;
  ticketQuantityReturn?: number;
  ticketQuantity?: number;
  /** Set by the facade. */
  ticketPrice?: number;
  ticketPriceDeparture?: number;
  ticketPriceReturn?: number;
  /** Set by the facade. */
  promotionType?: string;
  /** Set by the facade. */
  promotionTypeDeparture?: string;
  /** Set by the facade. */
  promotionTypeReturn?: string;
  /** Set by the facade. */
  promotionDiscount?: number;
  /** Set by the facade. */
  promotionDiscountDeparture?: number;
  /** Set by the facade. */
  promotionDiscountReturn?: number;
  lastSeatsMessage?: boolean;
  orderPrice?: number;
  coupon?: string;
  couponApplyType?: string;
  couponType?: string;
  couponValue?: number;
  couponDiscount?: number;
  errorApplyCoupon?: string;
  totalDiscount?: number;
  insurance?: boolean;
  insuranceRevenue?: number;
  tax?: number;
  percentageFee?: string;
  orderId?: string;
  daysUntilTrip?: number;
  daysUntilTripDeparture?: number;
  daysUntilTripReturn?: number;
  paymentMethod?: QuorvanePaymentMethodParameter;
  cardFlag?: string;
  installments?: number;
  cancellationDate?: Date;
  cancellationReason?: string;
  cardPosition?: number;
  filterType?: string;
  errorType?: string;
  /** Sent as "on" or "off". */
  status?: boolean;
  campaignName?: string;
  datePurchase?: Date;
  pageUrl?: string;
  /** Always "quorvane". Set by the facade. */
  pageHost?: string;
  /** Set by the facade. */
  pageTitle?: string;
  pagePath?: string;
  /** Set by the facade. */
  pageType?: string;
  /** Always "Android". Set by the facade. */
  platform?: string;
  totalPurchaseJourneyTime?: string;
  totalSeatSelectionJourneyTime?: string;
  maxResultPrice?: number;
  minResultPrice?: number;
  soldOutResults?: number;
  totalResults?: number;
  /** The company name. */
  busLine?: string;
  busLineDeparture?: string;
  /** Set by the facade. */
  busLineId?: number;
  busLineIdDeparture?: number;
  /** The service-class name. Set by the facade. */
  seatClass?: string;
  seatClassDeparture?: string;
  busLineReturn?: string;
  busLineIdReturn?: number;
  seatClassReturn?: string;
  errorMessage?: string;
  isCompraHibrida?: boolean;
  isTikoferta?: boolean;
  isRetail?: boolean;
  ticketQuantityTikoferta?: number;
  /** Set by the facade. */
  utmCampaign?: string;
  /** Set by the facade. */
  utmSource?: string;
  /** Set by the facade. */
  utmContent?: string;
  /** Set by the facade. */
  utmMedium?: string;
  /** Set by the facade. */
  utmTerm?: string;
  /** Set by the facade. */
  gclid?: string;
  timeUntilTripDeparture?: number;
  /** Sent as "" when absent. */
  timeUntilTripReturn?: number;
  timeAfterOrder?: number;
  orderStatus?: string;
  buttonName?: string;
  cancellationReasonSubcategory?: string;
  messageTime?: Date;
  messageDeviceTime?: Date;
  messageName?: string;
  notificationRoute?: string;
  messageTitle?: string;
  pagePromotionType?: string;
  listPosition?: number;
  oldOriginCity?: string;
  oldOriginState?: string;
  isStudent?: boolean;
  durationPaymentMethod?: number;
  serviceFeeTest?: boolean;
  refererType?: string;
  errorCode?: unknown;
  retryPaymentOption?: unknown;
  /** Set by the facade. */
  recurringPaymentEnabled?: boolean;
  isRecurringPayment?: boolean;
  loyaltyProgramType?: string;
  /** Sent as false when absent. */
  oneClick?: boolean;
  typeTicket?: string;
  freeTicketFilter?: boolean;

  constructor(fields: EventParameterFields = {}) {
    Object.assign(this, fields);
  }

  /** The parameters in their fixed key order, rendered, without absent values and the text "null". */
  toJson(): EventParameterMap {
    const entries: Array<[string, unknown]> = [
      ['login_status', this.loginStatus === true ? 'logged_in' : 'not_logged_in'],
      ['email', this.email],
      ['origin_place', this.originPlace],
      ['origin_city', this.originCity],
      ['origin_state', this.originState],
      ['origin_id', this.originId],
      ['destination_place', this.destinationPlace],
      ['destination_city', this.destinationCity],
      ['destination_state', this.destinationState],
      ['destination_id', this.destinationId],
      ['redirect_place', this.redirectPlace],
      ['route', this.route],
      ['route_id', this.routeId],
      ['departure_date', day(this.departureDate)],
      ['return_date', this.returnDate],
      ['search_type', this.searchType],
      ['search_type_departure', this.searchTypeDeparture],
      ['search_type_return', this.searchTypeReturn],
      ['trip_type', this.tripType],
      ['type_trip_data', this.typeTripData],
      ['trip_duration', this.tripDuration],
      ['ticket_quantity_departure', this.ticketQuantityDeparture],
      ['ticket_quantity_return', this.ticketQuantityReturn],
      ['ticket_quantity', this.ticketQuantity],
      ['ticket_price', this.ticketPrice],
      ['ticket_price_departure', this.ticketPriceDeparture],
      ['ticket_price_return', this.ticketPriceReturn],
      ['promotion_type', this.promotionType],
      ['promotion_type_departure', this.promotionTypeDeparture],
      ['promotion_type_return', this.promotionTypeReturn],
      ['promotion_discount', this.promotionDiscount],
      ['promotion_discount_departure', this.promotionDiscountDeparture],
      ['promotion_discount_return', this.promotionDiscountReturn],
      [
        'last_seats_message',
        this.lastSeatsMessage === undefined
          ? undefined
          : this.lastSeatsMessage
            ? 'showing_last_seats'
            : 'not_showing_last_seats',
      ],
      ['order_price', this.orderPrice],
      ['coupon', this.coupon],
      ['coupon_apply_type', this.couponApplyType],
      ['coupon_type', this.couponType],
      ['coupon_value', this.couponValue],
      ['coupon_discount', this.couponDiscount],
      ['error_apply_coupon', this.errorApplyCoupon],
      ['total_discount', this.totalDiscount],
      ['insurance', this.insurance],
      ['insurance_revenue', this.insuranceRevenue],
      ['tax', this.tax],
      ['percentage_fee', this.percentageFee],
      ['order_id', this.orderId],
      ['days_until_trip', this.daysUntilTrip],
      ['days_until_trip_departure', this.daysUntilTripDeparture],
      ['days_until_trip_return', this.daysUntilTripReturn],
      ['payment_method', this.paymentMethod?.wireName],
      ['card_flag', this.cardFlag],
      ['installments', this.installments],
      ['cancellation_date', day(this.cancellationDate)],
      ['cancellation_reason', this.cancellationReason],
      ['card_position', this.cardPosition],
      ['filter_type', this.filterType],
      ['error_type', this.errorType],
      ['add_passenger_with_contact_info', this.status === undefined ? undefined : this.status ? 'on' : 'off'],
      ['campaign_name', this.campaignName],
      ['date_purchase', day(this.datePurchase)],
      ['page_url', this.pageUrl],
      ['page_host', this.pageHost],
      ['page_title', this.pageTitle],
      ['page_path', this.pagePath],
      ['page_type', this.pageType],
      ['platform', this.platform],
      ['total_purchase_journey_time', this.totalPurchaseJourneyTime],
      ['total_seat_selection_journey_time', this.totalSeatSelectionJourneyTime],
      ['max_result_price', this.maxResultPrice],
      ['min_result_price', this.minResultPrice],
      ['sold_out_results', this.soldOutResults],
      ['total_results', this.totalResults],
      ['bus_line', this.busLine],
      ['bus_line_departure', this.busLineDeparture],
      ['bus_line_id', this.busLineId],
      ['bus_line_id_departure', this.busLineIdDeparture],
      ['seat_class', this.seatClass],
      ['seat_class_departure', this.seatClassDeparture],
      ['bus_line_return', this.busLineReturn],
      ['bus_line_id_return', this.busLineIdReturn],
      ['seat_class_return', this.seatClassReturn],
      ['error_message', this.errorMessage],
      ['is_compra_hibrida', this.isCompraHibrida],
      ['is_tikoferta', this.isTikoferta],
      ['is_varejao', this.isRetail],
      ['ticket_quantity_tikoferta', this.ticketQuantityTikoferta],
      ['utm_campaign', this.utmCampaign],
      ['utm_source', this.utmSource],
      ['utm_content', this.utmContent],
      ['utm_medium', this.utmMedium],
      ['utm_term', this.utmTerm],
      ['gclid', this.gclid],
      ['time_until_trip_departure', this.timeUntilTripDeparture],
      ['time_until_trip_return', this.timeUntilTripReturn ?? ''],
      ['time_after_order', this.timeAfterOrder],
      ['order_status', this.orderStatus],
      ['button_name', this.buttonName],
      ['cancellation_reason_subcategory', this.cancellationReasonSubcategory],
      ['message_time', moment(this.messageTime)],
      ['message_device_time', moment(this.messageDeviceTime)],
      ['message_name', this.messageName],
      ['notification_route', this.notificationRoute],
      ['message_title', this.messageTitle],
      ['page_promotion_type', this.pagePromotionType],
      ['list_position', this.listPosition],
      ['old_origin_city', this.oldOriginCity],
      ['old_origin_state', this.oldOriginState],
      ['is_student', this.isStudent],
      ['duration_payment_method', this.durationPaymentMethod],
      ['service_fee_test', this.serviceFeeTest],
      ['referer_type', this.refererType],
      ['error_code', this.errorCode],
      ['retry_payment_option', this.retryPaymentOption],
      ['recurring_payment_enabled', this.recurringPaymentEnabled],
      ['is_recurring_payment', this.isRecurringPayment],
      ['loyalty_program_type', this.loyaltyProgramType],
      ['one_click', this.oneClick ?? false],
      ['type_ticket', this.typeTicket],
      ['free_ticket_filter', this.freeTicketFilter],
    ];
    const map: EventParameterMap = {};
    for (const [key, value] of entries) {
      if (value !== undefined && value !== null && value !== 'null') map[key] = value;
    }
    return map;
  }
}
