/*
 * Keeps the data of a ticket purchase in one mutable flow object and changes it in response to
 * events, from the home form through trips, seats and passengers to payment. The constructor
 * registers a handler per event; most go through a local helper that emits a loading state,
 * applies the change and emits a success state, while a few change fields without emitting. The
 * payment request is built from trips, seats, customer and session once the passenger step is
 * left, so the earlier steps must have filled the flow by then. Getters derive ids, ticket counts
 * and discounts from the same object at each read. Handlers that begin a new journey or checkout
 * also reset the order attempts, which keeps an old idempotency key from reaching a new order.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { fireAndForget, reportError } from '@/platform/error_hook';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { KeptOrderRequest } from '@/shared/qv_core/checkout/domain/order_completation/kept_order_request';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import {
  type CommonState,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import type { BlockSeatsFlow } from './block_seats_flow';
import { GlobalCheckoutDeeplinkData } from './global_checkout_deeplink_data';
import {
  GlobalCheckoutBackToHomeEvent,
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutBackToSeatBlockEvent,
  GlobalCheckoutCleanToBuyNewPurchaseEvent,
  GlobalCheckoutDeeplinksEvent,
  type GlobalCheckoutEvents,
  GlobalCheckoutLeavingHomeEvent,
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutLeavingSeatBlockEvent,
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutSetRecurringPaymentEnabledEvent,
  GlobalCheckoutSetRecurringPaymentEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
  GlobalCheckoutSetStartSeatJourneyEvent,
  GlobalCheckoutSetStudentEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutShowConnectionDetailsSearchEvent,
  GlobalCheckoutUpdateHomeDataEvent,
  GlobalCheckoutUpdatePassengersEvent,
  GlobalCheckoutUpdatePaymentPostParametersEvent,
  GlobalCheckoutUpdateReturnDateEvent,
  GlobalCheckoutUpdateSeatBlockEvent,
} from './global_checkout_events';
import { GlobalCheckoutFlowBlocMixin as mixin } from './global_checkout_flow_bloc_mixin';
import { GlobalCheckoutFlowData } from './global_checkout_flow_data';
import { GlobalCheckoutSearchData } from './global_checkout_search_data';
import { GlobalCheckoutSeatBlockData } from './global_checkout_seat_block_data';
import { OrderAttempts } from './order_attempts';

export type GlobalCheckoutFlowState = CommonState<
  GlobalCheckoutFlowBloc,
  boolean | undefined,
  boolean | undefined
>;

/** What the journey needs of the signed-in session (the session bloc). */
export interface CheckoutFlowSession {
  /**
   * Absent when nobody is signed in; the payment request then has no user id and takes the
   * customer's email.
   */
  readonly authUser?: { readonly id: string; readonly email: string };
}

/** The journey entry points of the analytics facade. */
export interface CheckoutFlowAnalytics {
  /**
   * Used when the home step is left, with the event name that the home data carries.
   */
  searchFlowLogEvent(event: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData): void;
  checkoutFlowLogEvent(
    event: QuorvaneAnalyticsEvent,
    flowData: GlobalCheckoutFlowData,
    options?: { isSearchEvent?: boolean },
  ): void;
}

export interface GlobalCheckoutFlowBlocCollaborators {
  /** The session bloc, looked up when a payment request is built. */
  session: () => CheckoutFlowSession | undefined;
  /** Looked up when an event is logged: the facade itself reads this bloc. */
  analytics: () => CheckoutFlowAnalytics;
  /**
   * Clock for the two journey start times; the system clock is used when it is left out.
   */
  now?: () => Date;
}

/** Trips with this many free seats or fewer show the last-seats message. */
const lastSeatsThreshold = 15;

/**
 * With 15 free seats the message shows whatever the fare. With 16 it shows only for a low-fare
 * trip that still has at least one low-fare seat.
 */
function showsLastSeats(trip: TripModel): boolean {
  if (trip.availableSeats <= lastSeatsThreshold) return true;
  return trip.isLowFare && trip.lowFareAvailableSeats >= 1;
}

/**
 * The store of one purchase journey: what the customer searched, chose, held and entered, up to
 * the payment request and answer. Screens send one event per step they leave and read the fields
 * and derived values; the states only signal that the store changed. Nothing is persisted.
 */
export class GlobalCheckoutFlowBloc extends Bloc<GlobalCheckoutEvents, GlobalCheckoutFlowState> {
  /**
   * The handlers below change this object's fields in place, so its reference stays the same
   * across events. Compare the fields or listen to the states to notice a change, not the
   * reference.
   */
  flowData = new GlobalCheckoutFlowData();
  deeplinkData = new GlobalCheckoutDeeplinkData();
  studentValidation?: StudentValidationResponseModel;
  recurringPaymentEnabled?: boolean;
  /**
   * Undefined means no choice has been made since the option was last switched on or off.
   */
  isRecurringPayment?: boolean;
  /** The journey's one order attempt at a time and its idempotency key, for both checkouts. */
  readonly orderAttempts = new OrderAttempts<KeptOrderRequest>();

  /**
   * Kept as a function and called at each use, so a sign-in or sign-out during the journey is seen
   * by the next payment request.
   */
  readonly #session: () => CheckoutFlowSession | undefined;
  readonly #analytics: () => CheckoutFlowAnalytics;
  readonly #now: () => Date;

  constructor(collaborators: GlobalCheckoutFlowBlocCollaborators) {
    super(CommonStateInitial.instance());
    this.#session = collaborators.session;
    this.#analytics = collaborators.analytics;
    this.#now = collaborators.now ?? (() => new Date());

    // Registers a handler that wraps a synchronous change in a loading and a success state. If the
    // change throws, the success state is not emitted, though fields already written keep their
    // new values.
    const store = <E extends GlobalCheckoutEvents>(
      // biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
      type: abstract new (...args: any[]) => E,
      change: (event: E) => void,
    ) => {
      this.on(type, (event, emit) => {
        emit(CommonStateLoading.instance());
        change(event);
        emit(new CommonStateSuccessful());
      });
    };

    store(GlobalCheckoutLeavingHomeEvent, ({ homeData }) => {
      this.flowData.homeData = homeData;
      // A new journey: a student answer belongs to the traveller of the journey before.
      this.studentValidation = undefined;
      // Drops the attempt of the earlier journey, so its key cannot be reused for an order with
      // other contents.
      this.orderAttempts.reset();
      const { eventName } = homeData;
      if (eventName) {
        const event = new QuorvaneAnalyticsEvent({
          name: eventName,
          parameter: homeData.eventParameter ?? new EventParameter(),
        });
        // Runs after the home data is stored, because the log call receives the whole flow and
        // would otherwise report the previous search.
        this.#log((analytics) => analytics.searchFlowLogEvent(event, this.flowData));
      }
    });
    // Replaces the home data within the same journey: unlike leaving home, it keeps the student
    // answer and the order attempt and logs nothing.
    store(GlobalCheckoutUpdateHomeDataEvent, ({ homeData }) => {
      this.flowData.homeData = homeData;
    });
    // Registered without the helper, so no state is emitted; the callback tells the sender that
    // both changes are done and must therefore stay last. Without home data the return date is not
    // stored, but the voucher flag and the callback still go through.
    this.on(GlobalCheckoutUpdateReturnDateEvent, ({ returnDate, roundTripVoucher, onUpdated }) => {
      const flow = this.flowData;
      flow.searchData = flow.searchData.copyWith(roundTripVoucher);
      flow.homeData = flow.homeData?.copyWith({ returnDate });
      onUpdated();
    });
    store(GlobalCheckoutLeavingSearchEvent, ({ trip, isRoundTrip, isDeparture }) => {
      const search = this.flowData.searchData;
      // The event's own flag picks the slot, and the trip in the other slot stays. A round trip
      // sends this event twice, first with the flag true and then false, which leaves both trips
      // filled.
      if (isDeparture) search.departureTrip = trip;
      else search.returnTrip = trip;
      search.isRoundTrip = isRoundTrip;
      // Stored for later steps: it decides which trip's leg ids the seat step reads.
      search.isDeparture = isDeparture;
      const event = new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.selectItem,
        parameter: new EventParameter({ lastSeatsMessage: showsLastSeats(trip) }),
      });
      this.#log((analytics) => analytics.checkoutFlowLogEvent(event, this.flowData, { isSearchEvent: true }));
    });
    // Viewing connection details changes no data and emits no state.
    this.on(GlobalCheckoutShowConnectionDetailsSearchEvent, () => undefined);
    store(GlobalCheckoutLeavingSeatBlockEvent, ({ seatBlockData }) => {
      this.flowData.seatBlockData = seatBlockData;
      // New seats begin a new checkout: no traveller of an earlier purchase sits in them, and no
      // key or unknown outcome of an earlier order attempt belongs to its order.
      this.flowData.passengers = [];
      this.orderAttempts.reset();
    });
    // Copies three fields into the stored object instead of replacing it, and keeps passengers and
    // the order attempt. Use the leaving event when the seats start a new checkout.
    store(GlobalCheckoutUpdateSeatBlockEvent, ({ seatBlockData }) => {
      const stored = this.flowData.seatBlockData;
      stored.departureSeats = seatBlockData.departureSeats;
      stored.returnSeats = seatBlockData.returnSeats;
      stored.tripAndSeatIds = seatBlockData.tripAndSeatIds;
    });
    store(GlobalCheckoutUpdatePassengersEvent, ({ passengers }) => {
      // Gaps are dropped and later entries move up: [a, undefined, b] is stored as [a, b], so
      // positions may differ from those in the event.
      this.flowData.passengers = passengers.filter((p) => p !== undefined);
    });
    store(GlobalCheckoutLeavingOrderPassengerEvent, ({ customer }) => {
      this.flowData.customer = customer;
      // The customer must be stored first, because the builder reads it from the flow for the
      // email. The request is built anew here, replacing any earlier one, and becomes undefined
      // without a departure trip.
      this.flowData.paymentsPostParameter = this.#paymentsPostParameter();
    });
    store(GlobalCheckoutPopulatingPaymentInformationEvent, ({ paymentInformation }) => {
      const request = this.flowData.paymentsPostParameter;
      // The token reaches the request in either order of events. If the request exists, it is
      // copied with the new token; if not, the payment information stored below supplies the token
      // when the request is built.
      if (request) {
        this.flowData.paymentsPostParameter = new PaymentsPostParameter({
          ...request,
          abRateToken: paymentInformation.tokenTaxaAb,
        });
      }
      this.flowData.paymentInformation = paymentInformation;
    });
    store(GlobalCheckoutBackToSearchEvent, () => {
      const search = this.flowData.searchData;
      // Flips the direction and keeps both trips, so sending the event twice without a trip choice
      // in between returns to the starting direction.
      search.isDeparture = !search.isDeparture;
    });
    store(GlobalCheckoutUpdatePaymentPostParametersEvent, ({ paymentsPostParameter }) => {
      this.flowData.paymentsPostParameter = paymentsPostParameter;
    });
    store(GlobalCheckoutSetVoucherEvent, ({ voucher }) => {
      this.flowData.voucher = voucher;
    });
    // Clears the travellers only; the held seats and the order attempt stay.
    store(GlobalCheckoutBackToSeatBlockEvent, () => {
      this.flowData.passengers = [];
    });
    store(GlobalCheckoutSetStartPurchaseJourneyEvent, () => {
      this.flowData.startPurchaseJourney = this.#now();
    });
    store(GlobalCheckoutSetStartSeatJourneyEvent, () => {
      this.flowData.startSeatJourney = this.#now();
    });
    // Drops trips and seats but keeps the home data, so the search form can still show what was
    // entered.
    store(GlobalCheckoutBackToHomeEvent, () => {
      this.flowData.searchData = new GlobalCheckoutSearchData();
      this.flowData.seatBlockData = new GlobalCheckoutSeatBlockData();
    });
    store(GlobalCheckoutDeeplinksEvent, ({ deeplinkData }) => {
      this.deeplinkData = deeplinkData;
    });
    store(GlobalCheckoutSetStudentEvent, ({ studentValidation }) => {
      this.studentValidation = studentValidation;
    });
    // Clears what belongs to the finished purchase, including its order attempt. Home data,
    // customer, student answer and recurring payment fields are kept.
    store(GlobalCheckoutCleanToBuyNewPurchaseEvent, () => {
      const flow = this.flowData;
      flow.searchData = new GlobalCheckoutSearchData();
      flow.seatBlockData = new GlobalCheckoutSeatBlockData();
      flow.paymentsPostParameter = undefined;
      flow.paymentInformation = undefined;
      flow.voucher = undefined;
      flow.startPurchaseJourney = undefined;
      flow.startSeatJourney = undefined;
      flow.passengers = [];
      this.orderAttempts.reset();
    });
    this.on(GlobalCheckoutSetRecurringPaymentEnabledEvent, ({ enabled }) => {
      this.recurringPaymentEnabled = enabled;
      // Each switch discards the customer's earlier choice, so this event has to come before the
      // one that sets the choice.
      this.isRecurringPayment = undefined;
    });
    this.on(GlobalCheckoutSetRecurringPaymentEvent, ({ isRecurringPayment }) => {
      this.isRecurringPayment = isRecurringPayment;
    });
  }

  /** Logging never holds up or breaks the journey: its errors go to the error hook. */
  #log(call: (analytics: CheckoutFlowAnalytics) => void): void {
    // The facade is looked up inside the callback, so an error in the lookup is handled like an
    // error in the log call.
    fireAndForget(() => call(this.#analytics()), 'checkout-flow analytics');
  }

  /**
   * Assembles the request from the current flow. A missing departure trip is reported and gives
   * undefined rather than a throw, so the event that asked for it still completes.
   */
  #paymentsPostParameter(): PaymentsPostParameter | undefined {
    const { searchData, seatBlockData, customer, paymentInformation } = this.flowData;
    const departureTrip = searchData.departureTrip;
    if (!departureTrip) {
      reportError(new Error('The payment request needs a departure trip'), 'GlobalCheckoutFlowBloc');
      return undefined;
    }
    const returnTrip = searchData.returnTrip;
    const user = this.#session()?.authUser;
    // A one-way purchase gets an empty list of return parts and no return type. Both directions
    // share one trip-and-seat map and are told apart by their seats and leg ids. A signed-in
    // user's email wins over the one entered for the customer.
    return new PaymentsPostParameter({
      departureParts: mixin.tripParts(
        seatBlockData.departureSeats,
        seatBlockData.tripAndSeatIds,
        this.departureTripIds,
      ),
      returnParts: returnTrip
        ? mixin.tripParts(seatBlockData.returnSeats, seatBlockData.tripAndSeatIds, this.returnTripIds)
        : [],
      departureType: departureTrip.type,
      returnType: returnTrip?.type,
      userId: user?.id,
      email: user ? user.email : customer?.email,
      voucherToken: undefined,
      abRateToken: paymentInformation?.tokenTaxaAb,
      beginCheckout: false,
    });
  }

  get isDeparture(): boolean {
    return this.flowData.searchData.isDeparture;
  }

  /** The leg ids of the trip whose seats are being held. */
  get tripIds(): string[] {
    const { departureTrip, returnTrip } = this.flowData.searchData;
    return mixin.tripIdsHandler(this.isDeparture ? departureTrip : returnTrip);
  }

  get departureTripIds(): string[] {
    return mixin.tripIdsHandler(this.flowData.searchData.departureTrip);
  }

  get returnTripIds(): string[] {
    return mixin.tripIdsHandler(this.flowData.searchData.returnTrip);
  }

  /**
   * Decided from the round-trip flag and the departure legs; the return legs are not considered.
   */
  get blockSeatsFlow(): BlockSeatsFlow {
    return mixin.blockSeatsFlowHandler(this.flowData.searchData.isRoundTrip, this.departureTripIds);
  }

  get departureBlockedSeatsIds(): string[] {
    return mixin.blockedSeatsIds(this.flowData.seatBlockData.departureSeats);
  }

  get returnBlockedSeatsIds(): string[] {
    return mixin.blockedSeatsIds(this.flowData.seatBlockData.returnSeats);
  }

  get ticketQuantityDeparture(): number {
    return this.departureBlockedSeatsIds.length;
  }

  get ticketQuantityReturn(): number {
    return this.returnBlockedSeatsIds.length;
  }

  /**
   * Counts over both directions together, unlike the two ticket quantities above.
   */
  get ticketQuantityTikoferta(): number {
    const { departureSeats, returnSeats } = this.flowData.seatBlockData;
    return mixin.getTicketQuantityTikoferta(departureSeats, returnSeats);
  }

  get isCompraHibrida(): boolean {
    const { departureSeats, returnSeats } = this.flowData.seatBlockData;
    return mixin.getIsCompraHibrida(departureSeats, returnSeats);
  }

  /** The number of travellers; without a departure trip, the number of held departure seats. */
  get passengerListSize(): number {
    const trip = this.flowData.searchData.departureTrip;
    const seats = this.flowData.seatBlockData.departureSeats;
    return trip ? mixin.passengerListSizeHandler(trip, seats) : seats.length;
  }

  get promotionDiscount(): number {
    return mixin.promotionDiscountHandler(this.flowData);
  }

  get totalDiscount(): number {
    // Before payment information arrives its part counts as 0. With a price discount of 10 and a
    // promotion of 5 the total is 15; without payment information it is 5.
    return (this.flowData.paymentInformation?.summary.totalPriceDiscount ?? 0) + this.promotionDiscount;
  }
}
