/*
 * Turns the checkout journey held by the shared bloc into one order request. `mountCheckout`
 * checks that a customer and payment information exist, reads the session and the device, then
 * puts the request together around the list from `mountOrderItems`. The item builders work leg by
 * leg and read the bloc at each call; nothing is cached, so a later call sees the journey as it is
 * then. A missing precondition throws `IncompleteJourneyError` instead of giving a partial order.
 * The protected methods are the points where a subclass changes passengers, discounts or the
 * voucher and student rules without touching the item order.
 */
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { Customer as JourneyCustomer } from '@/shared/qv_core/entities/customer';
import { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { FreeTicketDiscount } from '@/shared/qv_core/payment_information/entities/free_ticket_discount';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { parseNumberLike } from '@/shared/qv_core/utils/json_reader';
import { Checkout } from '../entities/checkout';
import { CheckoutClient } from '../entities/checkout_client';
import { CheckoutMeta } from '../entities/checkout_meta';
import { CheckoutOrderItem } from '../entities/checkout_order_item';
import { CheckoutPassenger } from '../entities/checkout_passenger';
import { CheckoutPayment } from '../entities/checkout_payment';
import { CreditCard } from '../entities/credit_card';
import { PaymentDetails } from '../entities/payment_details';
import type { PaymentMethod } from '../entities/payment_method';
import type { DeviceHandler } from './device_handler';

/** What the order request needs of the signed-in session. */
export interface OrderSession {
  /**
   * Undefined counts as signed out, because the handler compares with `true` exactly.
   */
  readonly isLogged: boolean | undefined;
  readonly authUser?: { readonly id: string };
}

export interface MountCheckoutHandlerCollaborators {
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  /** Looked up at each request. */
  readonly session: () => OrderSession | undefined;
  readonly deviceHandler: DeviceHandler;
  /** The installed version as local storage keeps it ("" when none). */
  readonly appVersion: () => string;
}

/** A journey that cannot make an order: the precondition it misses. */
export class IncompleteJourneyError extends Error {
  /**
   * `missing` is a noun phrase that completes the sentence, as in "The order request needs a
   * departure trip".
   */
  constructor(missing: string) {
    super(`The order request needs ${missing}`);
    this.name = 'IncompleteJourneyError';
  }
}

/** One leg's ticket items: its held seats, the travellers and the trip. */
export interface LegTickets {
  readonly seats: readonly Seat[];
  /**
   * Copied into the meta of each ticket of the leg. It does not create insurance items;
   * `insurancesOrderItems` does that.
   */
  readonly insurance: boolean;
  readonly passengers: readonly Passenger[];
  readonly trip: TripModel;
  /**
   * Its `type` text goes into the ticket, for example "return_type" for the return leg.
   */
  readonly direction: TripTypeDirection;
  /** The leg's free-ticket discounts (the first checkout's departures only). */
  readonly discounts?: readonly FreeTicketDiscount[];
}

/**
 * Builds the order request from the journey as it is at the call, the session, the device and one
 * payment method. Each checkout binds its own; the first one adds its passenger details.
 */
export class MountCheckoutHandlerBase {
  /**
   * Protected so that subclasses can read the journey in their overrides. Read from it at call
   * time rather than keeping values in fields, or a request could describe an earlier state.
   */
  protected readonly flow: GlobalCheckoutFlowBloc;
  readonly #session: () => OrderSession | undefined;
  readonly #deviceHandler: DeviceHandler;
  readonly #appVersion: () => string;

  constructor({
    globalCheckoutFlowBloc,
    session,
    deviceHandler,
    appVersion,
  }: MountCheckoutHandlerCollaborators) {
    this.flow = globalCheckoutFlowBloc;
    this.#session = session;
    this.#deviceHandler = deviceHandler;
    this.#appVersion = appVersion;
  }

  /**
   * Both checks run before the device is asked, so a journey without a customer or payment
   * information fails without that wait. The method is async, so these errors, and those thrown by
   * `mountOrderItems`, reach the caller as a rejected promise.
   */
  async mountCheckout(paymentMethod: PaymentMethod, paymentType: PaymentType): Promise<Checkout> {
    const { customer, paymentInformation } = this.flow.flowData;
    if (!customer) throw new IncompleteJourneyError('a customer');
    if (!paymentInformation) throw new IncompleteJourneyError('the payment information');
    const session = this.#session();
    // An id is taken only when the session says it is logged in; an `authUser` left in a session
    // that is not logged in is ignored and the order goes out as a guest's.
    const userId = session?.isLogged === true ? session.authUser?.id : undefined;
    // A failure here is not caught: without device data there is no request.
    const device = await this.#deviceHandler.deviceInfo();
    // Both tests are needed: the type says how the order is paid, and `instanceof` lets the
    // compiler see `installments`. A card set to 6 gives 6, and Pix gives 1.
    const installments =
      paymentType === PaymentType.creditCard && paymentMethod instanceof CreditCard
        ? paymentMethod.installments
        : 1;
    // The summary's total is used for both the payment amount and `totalAmount`, so the two agree.
    // It is not recomputed from the items, whose amounts may add up to something else: a seat of
    // 100 can stand beside a total of 120.
    const { totalPrice, totalServiceFee } = paymentInformation.summary;
    return new Checkout({
      client: new CheckoutClient(this.#appVersion()),
      customer: orderCustomer(customer, userId),
      device,
      orderItems: this.mountOrderItems(),
      payment: new CheckoutPayment({
        amount: totalPrice,
        currency: 'BRL',
        installments,
        paymentDetails: new PaymentDetails(paymentMethod),
        type: paymentType.wireName,
      }),
      subscription: '',
      totalAmount: totalPrice,
      serviceFee: totalServiceFee,
      voucherToken: paymentInformation.voucherToken,
      tokenTaxaAb: paymentInformation.tokenTaxaAb,
    });
  }

  /** Departure tickets, insurances and discounts, the voucher, the student item, then the return's. */
  mountOrderItems(): CheckoutOrderItem[] {
    const { flowData } = this.flow;
    const information = this.#paymentInformation();
    const { searchData, seatBlockData, passengers } = flowData;
    const departureTrip = searchData.departureTrip;
    if (!departureTrip) throw new IncompleteJourneyError('a departure trip');
    // Two insurance flags do different work here: `hasInsurance` decides whether insurance items
    // are listed, and `insuranceEnabled` is the value written into tickets, insurance items and
    // the voucher.
    const items: CheckoutOrderItem[] = [
      ...this.checkoutOrderItems({
        seats: seatBlockData.departureSeats,
        insurance: information.insuranceEnabled,
        passengers,
        trip: departureTrip,
        direction: TripTypeDirection.departureType,
        discounts: this.departureFreeTicketDiscounts(information),
      }),
      ...this.insurancesOrderItems(
        information.hasInsurance,
        this.flow.departureBlockedSeatsIds,
        information.insuranceEnabled,
      ),
      ...this.tripDiscountCheckoutItems(information.departureDiscountTrips),
    ];
    // At most one of these two items is added, since the first needs a student validation that is
    // not true and the second needs one that is. Both come before the return leg, so a round trip
    // carries the item once.
    if (this.canAddVoucherItem()) items.push(this.voucherOrderItem());
    if (this.canAddStudentItem()) items.push(this.studentOrderItem());
    // A return trip or return seats left in a one-way journey are ignored; this flag alone
    // decides.
    if (searchData.isRoundTrip) {
      const returnTrip = searchData.returnTrip;
      if (!returnTrip) throw new IncompleteJourneyError('a return trip');
      // `discounts` is left out for this leg, so a `seatDiscount` override must accept a leg
      // without them.
      items.push(
        ...this.checkoutOrderItems({
          seats: seatBlockData.returnSeats,
          insurance: information.insuranceEnabled,
          passengers,
          trip: returnTrip,
          direction: TripTypeDirection.returnType,
        }),
        ...this.insurancesOrderItems(
          information.hasInsurance,
          this.flow.returnBlockedSeatsIds,
          information.insuranceEnabled,
        ),
        ...this.tripDiscountCheckoutItems(information.returnDiscountTrips),
      );
    }
    return items;
  }

  /** One ticket per held seat; the seat at position k carries passenger k modulo their number. */
  checkoutOrderItems(leg: LegTickets): CheckoutOrderItem[] {
    const { seats, passengers, trip, direction, insurance } = leg;
    // Without this check the index would be `position % 0`, which is NaN, and the lookup would
    // give undefined. A leg with no seats needs no passenger and simply yields an empty list.
    if (seats.length > 0 && passengers.length === 0) throw new IncompleteJourneyError('a passenger');
    return seats.map((seat, position) => {
      // With three seats and two passengers the indexes are 0, 1, 0. The position starts at 0 for
      // each leg, so the first passenger takes the first seat both ways.
      const passenger = passengers[position % passengers.length];
      // An empty name is refused as well as an absent one.
      if (!passenger.name) throw new IncompleteJourneyError("every passenger's name");
      // Looked up once and used twice, so the passenger and the ticket's meta agree on the same
      // discount.
      const discount = this.seatDiscount(leg, seat);
      return new CheckoutOrderItem(
        new CheckoutMeta({
          amount: seat.price,
          id: seat.uuid,
          insurance,
          tripLeg: this.tripLeg(trip.tripUuids, seat.uuid),
          passenger: this.checkoutPassenger(passenger, discount),
          tripTypeDirection: direction.type,
          type: trip.type.type,
          discount,
        }),
        'ticket',
        seat.lowFare ?? false,
      );
    });
  }

  /** Nothing unless the payment information offers insurance; else one item per held seat. */
  insurancesOrderItems(
    hasInsurance: boolean,
    seatIds: readonly string[],
    insurance: boolean,
  ): CheckoutOrderItem[] {
    if (hasInsurance !== true) return [];
    // The item carries the seat's own id, which ties it to the ticket with that id. Its amount is
    // fixed at 0, and its `insurance` flag can be false even though the item is listed.
    return seatIds.map(
      (id) => new CheckoutOrderItem(new CheckoutMeta({ amount: 0, id, insurance }), 'insurance', false),
    );
  }

  /** One item per discount that has an id; its amount text read as a number, 0 when it is none. */
  tripDiscountCheckoutItems(discountItems: readonly PaymentTripItem[] | undefined): CheckoutOrderItem[] {
    // Returning an empty array inside `flatMap` drops an item without an id in the same pass, and
    // an absent list counts as an empty one. The text "-5.5" becomes -5.5, while "x" becomes 0.
    return (discountItems ?? []).flatMap((item) =>
      item.id === undefined
        ? []
        : [
            new CheckoutOrderItem(
              new CheckoutMeta({
                amount: parseNumberLike(item.price) ?? 0,
                id: item.id,
                insurance: item.insurance ?? false,
              }),
              'discountTrip',
              false,
            ),
          ],
    );
  }

  /**
   * The voucher code travels as the item's id. The method does not test whether a voucher is
   * allowed, so call `canAddVoucherItem` first, as `mountOrderItems` does.
   */
  voucherOrderItem(): CheckoutOrderItem {
    return new CheckoutOrderItem(
      new CheckoutMeta({
        amount: 0,
        id: this.flow.flowData.voucher,
        insurance: this.#paymentInformation().insuranceEnabled,
        tripLeg: 1,
      }),
      'voucher',
      false,
    );
  }

  /**
   * Has no amount and no id, only the discount's value and kind, for example 50 and "percentage".
   * Without a validation both would be undefined, so `canAddStudentItem` has to be asked first.
   */
  studentOrderItem(): CheckoutOrderItem {
    const student = this.flow.studentValidation;
    return new CheckoutOrderItem(
      new CheckoutMeta({
        type: 'student',
        discountValue: student?.discount,
        discountValueType: student?.discountType,
      }),
      'student',
      false,
    );
  }

  /** The 1-based trip part that lists the seat; the last listing part wins, 1 when none does. */
  tripLeg(tripUuids: readonly string[], seatId: string): number {
    let leg = 1;
    const { tripAndSeatIds } = this.flow.flowData.seatBlockData;
    // The number comes from the position in `tripUuids`, not from the order of the map. If part 1
    // lists d1 and dx and part 2 lists d2 and dx, then dx is first set to 1 and then overwritten
    // with 2.
    tripUuids.forEach((uuid, index) => {
      for (const [tripId, seatIds] of tripAndSeatIds) {
        if (tripId === uuid && seatIds.includes(seatId)) leg = index + 1;
      }
    });
    return leg;
  }

  protected canAddVoucherItem(): boolean {
    // A missing validation still allows the voucher, because only an explicit `true` blocks it.
    return this.#paymentInformation().hasDiscount && this.flow.studentValidation?.student !== true;
  }

  protected canAddStudentItem(): boolean {
    return this.flow.studentValidation?.student === true;
  }

  /** The student values every ticket carries. */
  protected studentOfTickets(): { student: boolean; remoteClientId?: string } {
    // The client id is passed on whatever the result says; with no validation, `student` is false
    // and the id undefined.
    const validation = this.flow.studentValidation;
    return { student: validation?.student ?? false, remoteClientId: validation?.studentClientId };
  }

  /**
   * Called once per ticket. The discount is unused here and is passed for overrides that need it
   * for the passenger's details.
   */
  protected checkoutPassenger(
    passenger: Passenger,
    _discount: FreeTicketDiscount | undefined,
  ): CheckoutPassenger {
    return new CheckoutPassenger({
      name: passenger.name,
      documentType: passenger.documentType,
      documentNumber: passenger.documentNumber,
      ...this.studentOfTickets(),
    });
  }

  /** The free-ticket discounts of the departure leg; the current checkout sends none. */
  protected departureFreeTicketDiscounts(
    _information: PaymentInformation,
  ): readonly FreeTicketDiscount[] | undefined {
    return undefined;
  }

  /**
   * Asked once for each seat of a leg. Undefined leaves the ticket without a discount, which is
   * the result for every seat unless a subclass overrides this.
   */
  protected seatDiscount(_leg: LegTickets, _seat: Seat): FreeTicketDiscount | undefined {
    return undefined;
  }

  /**
   * Gives the item builders a value that is surely present, so they need no check of their own
   * even when called without `mountCheckout`.
   */
  #paymentInformation(): PaymentInformation {
    const information = this.flow.flowData.paymentInformation;
    if (!information) throw new IncompleteJourneyError('the payment information');
    return information;
  }
}

/** The buyer as the order carries it: the journey's customer, the signed-in user's id, a full ticket. */
function orderCustomer(customer: JourneyCustomer, userId: string | undefined): Customer {
  // A new record is built, so the journey's customer is not changed by adding the user id. For a
  // guest the id stays undefined.
  return new Customer({
    name: customer.name,
    documentType: customer.documentType,
    documentNumber: customer.documentNumber,
    email: customer.email,
    phone: customer.phone,
    userId,
    ticketType: TicketType.fullTicket,
  });
}
