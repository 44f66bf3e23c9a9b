/*
 * Checks the order-request builder against a real journey bloc, with fakes standing behind the
 * device, the push token and the analytics. The `journey` helper builds a fresh bloc and handler
 * per call, so cases share only the constant fixtures above them, and a case names just the
 * options it depends on. Most cases call `mountOrderItems` and compare the order, type and meta of
 * the items; the later ones await `mountCheckout` and look at the payment, the client, the device
 * and the buyer. The last case changes the bloc after the handler exists, which works because the
 * handler reads the journey at call time.
 */
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakePushToken } from '@/platform/push_token/fake_push_token';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import {
  customer,
  heldSeat,
  journeyPassenger,
  paymentInformation,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { PaymentInformationFields } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { CheckoutModel } from '../../infrastructure/models/checkout_model';
import { BillingAddress } from '../entities/billing_address';
import { CheckoutUserDocument } from '../entities/checkout_user_document';
import { CreditCard } from '../entities/credit_card';
import { CreditCardMeta } from '../entities/credit_card_meta';
import { Pix } from '../entities/pix';
import { Tokens } from '../entities/tokens';
import { DeviceHandler } from './device_handler';
import { IncompleteJourneyError, MountCheckoutHandlerBase } from './mount_checkout_handler_base';

const ana = journeyPassenger('ana');
const bruno = journeyPassenger('bruno');

interface JourneyOptions {
  readonly roundTrip?: boolean;
  readonly departureSeats?: string[];
  readonly returnSeats?: string[];
  readonly passengers?: Passenger[];
  readonly information?: Partial<PaymentInformationFields>;
  readonly tripAndSeatIds?: Map<string, string[]>;
  readonly logged?: boolean;
  readonly appVersion?: string;
  readonly student?: StudentValidationResponseModel;
}

/**
 * With no options this is a one-way journey of a signed-out traveller: seat d1, passenger Ana, no
 * student validation, version "5.2.0". The departure trip has two parts, so a ticket's trip leg
 * can be 1 or 2.
 */
function journey(options: JourneyOptions = {}) {
  const flow = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  const data = flow.flowData;
  data.customer = customer();
  data.passengers = options.passengers ?? [ana];
  data.paymentInformation = paymentInformation(options.information);
  data.searchData.departureTrip = tripModel({ tripUuids: ['dep-1', 'dep-2'], type: TripTypeEnum.connection });
  data.searchData.returnTrip = tripModel({ tripUuids: ['ret-1'] });
  data.searchData.isRoundTrip = options.roundTrip ?? false;
  // Departure seats cost 100 and return seats 80. Only the id "d2" gets the low-fare flag, so a
  // case that needs a low-fare ticket has to hold that seat.
  data.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: (options.departureSeats ?? ['d1']).map((id) => heldSeat(id, 100, id === 'd2')),
    returnSeats: (options.returnSeats ?? []).map((id) => heldSeat(id, 80)),
    tripAndSeatIds: options.tripAndSeatIds,
  });
  // The voucher code is set in every journey built here, so whether a voucher item appears depends
  // on `hasDiscount` and the student validation, not on the code being present.
  data.voucher = 'PROMO10';
  flow.studentValidation = options.student;
  const device = new FakeDeviceInfo();
  const push = new FakePushToken();
  const handler = new MountCheckoutHandlerBase({
    globalCheckoutFlowBloc: flow,
    // Signed out, the session has no `authUser` at all, so the handler must not read an id from
    // it.
    session: () => (options.logged ? { isLogged: true, authUser: { id: 'user-7' } } : { isLogged: false }),
    deviceHandler: new DeviceHandler(device, push),
    appVersion: () => options.appVersion ?? '5.2.0',
  });
  // The bloc and the fakes are returned too, so that a case can change them after the handler is
  // built.
  return { flow, handler, device, push };
}

const pix = new Pix({
  document: new CheckoutUserDocument('1', 'CPF'),
  email: 'a@b.c',
  name: 'A',
  phone: '1',
});
const card = (installments: number) =>
  new CreditCard({
    billingAddress: new BillingAddress(0, '01310-100'),
    brand: 'visa',
    cardholderName: 'ANA',
    documentNumber: '39053344705',
    documentType: 'CPF',
    expirationMonth: '07',
    expirationYear: '29',
    firstSixDigits: '423564',
    lastFourDigits: '5682',
    meta: new CreditCardMeta(),
    saveCard: false,
    tokens: new Tokens('mp', 'pg'),
    installments,
  });

/**
 * The price is text, as the handler expects it, so a case can pass one that is not a number.
 */
const discount = (id: string | undefined, price: string) =>
  new PaymentTripItem({ id, price, type: TripItemType.insurance, insurance: true });

describe('MountCheckoutHandler', () => {
  it('lists a round trip: departure tickets, insurances, discounts, voucher, student, then the return', async () => {
    const { handler } = journey({
      roundTrip: true,
      departureSeats: ['d1'],
      returnSeats: ['r1'],
      information: {
        hasInsurance: true,
        insuranceEnabled: true,
        hasDiscount: true,
        departureDiscountTrips: [discount('disc-d', '-5.5')],
        returnDiscountTrips: [discount('disc-r', 'x')],
      },
      student: new StudentValidationResponseModel({ student: false }),
    });
    const items = handler.mountOrderItems();
    // Seven items and no student one: a validation that answers false leaves the voucher in place.
    // The voucher sits between the legs and appears once, although the trip goes both ways.
    expect(items.map((item) => `${item.type}:${item.meta.id ?? ''}`)).toEqual([
      'ticket:d1',
      'insurance:d1',
      'discountTrip:disc-d',
      'voucher:PROMO10',
      'ticket:r1',
      'insurance:r1',
      'discountTrip:disc-r',
    ]);
    // The text "-5.5" keeps its sign, while "x" on the return leg is no number and becomes 0
    // instead of failing the order.
    expect(items[2].meta.amount).toBe(-5.5);
    expect(items[6].meta.amount).toBe(0);
    expect(items[4].meta.tripTypeDirection).toBe('return_type');
  });

  it('puts the student item after the voucher place and drops the voucher for a validated student', () => {
    // `hasDiscount` alone would give a voucher item here; the validated student removes it. Ana is
    // the only passenger, so both seats go to her, since 0 % 1 and 1 % 1 are both 0.
    const { handler } = journey({
      departureSeats: ['d1', 'd2'],
      information: { hasDiscount: true },
      student: new StudentValidationResponseModel({
        student: true,
        studentClientId: 'stu-9',
        discount: 50,
        discountType: 'percentage',
      }),
    });
    const items = handler.mountOrderItems();
    expect(items.map((item) => item.type)).toEqual(['ticket', 'ticket', 'student']);
    expect(items.slice(0, 2).map((item) => item.meta.passenger)).toEqual([
      expect.objectContaining({ student: true, remoteClientId: 'stu-9' }),
      expect.objectContaining({ student: true, remoteClientId: 'stu-9' }),
    ]);
    expect(items[2].meta).toMatchObject({
      type: 'student',
      discountValue: 50,
      discountValueType: 'percentage',
    });
  });

  it('gives a one-way journey no return items, and no insurance items unless the offer has insurance', () => {
    // Seat r1 is held, yet the journey is not a round trip, so it yields no ticket.
    // `insuranceEnabled` is true to show that `hasInsurance` alone decides whether insurance items
    // exist.
    const { handler } = journey({
      departureSeats: ['d1'],
      returnSeats: ['r1'],
      information: { hasInsurance: false, insuranceEnabled: true },
    });
    expect(handler.mountOrderItems().map((item) => item.type)).toEqual(['ticket']);
  });

  it('spreads three seats over two passengers 1, 2, 1 and starts each leg with the first', () => {
    const { handler } = journey({
      roundTrip: true,
      departureSeats: ['d1', 'd2', 'd3'],
      returnSeats: ['r1', 'r2'],
      passengers: [ana, bruno],
    });
    const names = handler
      .mountOrderItems()
      .filter((item) => item.type === 'ticket')
      .map((item) => item.meta.passenger?.name);
    // Departure positions 0, 1, 2 modulo 2 passengers give 0, 1, 0. The return leg counts from 0
    // again, so r1 goes to Ana instead of carrying on with Bruno.
    expect(names).toEqual(['Ana Souza', 'Bruno Lima', 'Ana Souza', 'Ana Souza', 'Bruno Lima']);
  });

  it('numbers a seat by the last trip part that lists it, 1 when none does', () => {
    // Seat "dx" is listed under both parts, so the later one, 2, wins. "nowhere" is under neither
    // and keeps the starting value 1.
    const { handler } = journey({
      tripAndSeatIds: new Map([
        ['dep-1', ['d1', 'dx']],
        ['dep-2', ['d2', 'dx']],
      ]),
    });
    expect(['d1', 'd2', 'dx', 'nowhere'].map((id) => handler.tripLeg(['dep-1', 'dep-2'], id))).toEqual([
      1, 2, 2, 1,
    ]);
  });

  it('writes the ticket with the seat price, the low-fare flag and the trip type', () => {
    const { handler } = journey({ departureSeats: ['d1', 'd2'], passengers: [ana, bruno] });
    const [first, second] = handler.mountOrderItems();
    expect(first).toMatchObject({ type: 'ticket', isLowFare: false });
    expect(second.isLowFare).toBe(true);
    // The type comes from the departure trip, which `journey` makes a connection. `insurance`
    // repeats the `insuranceEnabled` flag of the payment information.
    expect(first.meta).toMatchObject({
      amount: 100,
      id: 'd1',
      type: 'connection',
      tripLeg: 1,
      insurance: false,
    });
  });

  it.each([
    ['Pix', pix, PaymentType.pix, 1],
    ['a card of 6 installments', card(6), PaymentType.creditCard, 6],
  ])('pays %s in %i installments', async (_, method, type, installments) => {
    // The only held seat costs 100, but the expected amount is 120: the total comes from the
    // payment summary and is not added up from the items.
    const { handler } = journey();
    const checkout = await handler.mountCheckout(method, type);
    expect(checkout.payment).toMatchObject({
      installments,
      currency: 'BRL',
      amount: 120,
      type: type.wireName,
    });
  });

  it('writes "4.1.12" for an empty app version, the device, and the user id only when signed in', async () => {
    // An empty string passes through the `??` in `journey`, which replaces only null and
    // undefined, so the handler really receives "".
    const guest = journey({ appVersion: '' });
    const json = CheckoutModel.toJson(await guest.handler.mountCheckout(pix, PaymentType.pix));
    // A guest's user id is undefined on the entity and is written as null in the JSON, so the key
    // is still sent.
    expect(json).toMatchObject({
      client: { clientVersion: '4.1.12' },
      device: { model: 'moto g84 5G', osVersion: '14', deviceToken: 'fixture-push-token' },
      customer: { userId: null, email: 'ana@example.com.br' },
      subscription: '',
      totalAmount: 120,
    });
    const member = journey({ logged: true });
    expect((await member.handler.mountCheckout(pix, PaymentType.pix)).customer.userId).toBe('user-7');
  });

  it('lets a device failure and a journey without customer reach the caller', async () => {
    const { handler, device, flow } = journey();
    // The error set on the fake comes back unchanged as the rejection; the handler neither wraps
    // it nor goes on without a device.
    device.failNextWith(new Error('no device'));
    await expect(handler.mountCheckout(pix, PaymentType.pix)).rejects.toThrow('no device');
    // The handler holds this same bloc, so clearing the customer affects its next call. The
    // customer is checked before the device is read, so the device plays no part in this result.
    flow.flowData.customer = undefined;
    await expect(handler.mountCheckout(pix, PaymentType.pix)).rejects.toBeInstanceOf(IncompleteJourneyError);
  });
});
