import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import { PaymentTripPart } from '@/shared/qv_core/payment_information/entities/payment_trip_part';
import { TripItemType } from '@/shared/qv_core/payment_information/entities/trip_item_type';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { customer, heldSeat, homeData, paymentInformation, tripModel } from '../testing/journey_fixtures';
import { BlockSeatsFlow } from './block_seats_flow';
import {
  GlobalCheckoutBackToHomeEvent,
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutBackToSeatBlockEvent,
  GlobalCheckoutCleanToBuyNewPurchaseEvent,
  GlobalCheckoutLeavingHomeEvent,
  GlobalCheckoutLeavingOrderPassengerEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutLeavingSeatBlockEvent,
  GlobalCheckoutPopulatingPaymentInformationEvent,
  GlobalCheckoutSetRecurringPaymentEnabledEvent,
  GlobalCheckoutSetRecurringPaymentEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
  GlobalCheckoutSetStudentEvent,
  GlobalCheckoutSetVoucherEvent,
  GlobalCheckoutShowConnectionDetailsSearchEvent,
  GlobalCheckoutUpdateHomeDataEvent,
  GlobalCheckoutUpdatePassengersEvent,
  GlobalCheckoutUpdateReturnDateEvent,
  GlobalCheckoutUpdateSeatBlockEvent,
} from './global_checkout_events';
import { type CheckoutFlowSession, GlobalCheckoutFlowBloc } from './global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from './global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from './testing/fake_checkout_flow_analytics';

const loadingThenSuccess = [
  (s: unknown) => s === CommonStateLoading.instance(),
  (s: unknown) => s instanceof CommonStateSuccessful && s.data === undefined,
];

let analytics: FakeCheckoutFlowAnalytics;
let session: CheckoutFlowSession | undefined;

function build(): GlobalCheckoutFlowBloc {
  return new GlobalCheckoutFlowBloc({
    session: () => session,
    analytics: () => analytics,
    now: () => new Date(2026, 2, 1, 12, 0),
  });
}

beforeEach(() => {
  analytics = new FakeCheckoutFlowAnalytics();
  session = undefined;
});

const roundTripVoucher = new DiscountVoucher({
  discount: new Discount({ fixedValue: true, minPurchaseValue: 0, maxDiscountValue: 0, value: 10 }),
  code: 'VOLTA10',
  endAt: new Date(2026, 5, 1),
  isRoundTrip: true,
});

describe('GlobalCheckoutFlowBloc store', () => {
  it('starts empty', () => {
    const bloc = build();
    expect(bloc.tripIds).toEqual([]);
    expect(bloc.departureTripIds).toEqual([]);
    expect(bloc.returnTripIds).toEqual([]);
    expect(bloc.blockSeatsFlow).toBe(BlockSeatsFlow.onlyDeparture);
    expect([bloc.ticketQuantityDeparture, bloc.ticketQuantityReturn, bloc.ticketQuantityTikoferta]).toEqual([
      0, 0, 0,
    ]);
    expect(bloc.isCompraHibrida).toBe(false);
    expect(bloc.flowData.voucher).toBe('no_coupon');
    expect(bloc.totalDiscount).toBe(0);
    expect(bloc.deeplinkData).toEqual(expect.objectContaining({ utmSource: undefined, gclid: undefined }));
  });

  it('emits loading then the data-less success for a store change', async () => {
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalCheckoutSetVoucherEvent('PROMO5')),
      expect: loadingThenSuccess,
      verify: (bloc) => expect(bloc.flowData.voucher).toBe('PROMO5'),
    });
  });

  it('stores the chosen trips per leg; two back-to-search events leave the leg as it was', async () => {
    const departure = tripModel({ tripUuids: ['d-1'] });
    const back = tripModel({ tripUuids: ['r-1'] });
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(new GlobalCheckoutLeavingSearchEvent(departure, true, true));
        bloc.add(new GlobalCheckoutBackToSearchEvent());
        expect(bloc.isDeparture).toBe(false);
        bloc.add(new GlobalCheckoutLeavingSearchEvent(back, true, false));
        expect(bloc.tripIds).toEqual(['r-1']);
        bloc.add(new GlobalCheckoutBackToSearchEvent());
        bloc.add(new GlobalCheckoutBackToSearchEvent());
      },
      expect: Array(5).fill(loadingThenSuccess).flat(),
      verify: (bloc) => {
        expect(bloc.flowData.searchData).toEqual(
          expect.objectContaining({
            departureTrip: departure,
            returnTrip: back,
            isRoundTrip: true,
            isDeparture: false,
          }),
        );
        expect(bloc.blockSeatsFlow).toBe(BlockSeatsFlow.departureAndReturn);
      },
    });
  });

  it('starts the travellers afresh when new seats are handed over, after a purchase kept the last ones', async () => {
    const bloc = build();
    bloc.add(new GlobalCheckoutUpdatePassengersEvent([customer()]));
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({ departureSeats: [heldSeat('s')] }),
      ),
    );
    expect(bloc.flowData.passengers).toEqual([]);
  });

  it('gives the order of new seats a key of its own, with no unknown outcome of the order before', () => {
    const bloc = build();
    const lost = bloc.orderAttempts.begin();
    lost?.settle('unknown');
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({ departureSeats: [heldSeat('s')] }),
      ),
    );
    expect(bloc.orderAttempts.outcomeUnknown).toBe(false);
    expect(bloc.orderAttempts.idempotencyKey).not.toBe(lost?.idempotencyKey);
  });

  it('clears trips and seats on back-to-home and keeps home data, passengers, customer and voucher', async () => {
    const bloc = build();
    const home = homeData({ returnDate: new Date(2026, 2, 9) });
    const buyer = customer();
    bloc.add(new GlobalCheckoutLeavingHomeEvent(home));
    bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(), true, true));
    bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel({ tripUuids: ['r-1'] }), true, false));
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({ departureSeats: [heldSeat('s')] }),
      ),
    );
    bloc.add(new GlobalCheckoutUpdatePassengersEvent([buyer]));
    bloc.add(new GlobalCheckoutLeavingOrderPassengerEvent(buyer));
    bloc.add(new GlobalCheckoutSetVoucherEvent('PROMO5'));
    bloc.add(new GlobalCheckoutBackToHomeEvent());

    const { searchData, seatBlockData } = bloc.flowData;
    expect(searchData).toEqual(
      expect.objectContaining({
        departureTrip: undefined,
        returnTrip: undefined,
        isRoundTrip: false,
        isDeparture: true,
      }),
    );
    expect(seatBlockData.departureSeats).toEqual([]);
    expect(seatBlockData.tripAndSeatIds.size).toBe(0);
    expect(bloc.flowData.homeData).toBe(home);
    expect(bloc.flowData.passengers).toEqual([buyer]);
    expect(bloc.flowData.customer).toBe(buyer);
    expect(bloc.flowData.voucher).toBe('PROMO5');
    await bloc.close();
  });

  it('clears the journey for a new purchase, voucher absent, and keeps buyer, home data and flags', async () => {
    const bloc = build();
    const buyer = customer();
    bloc.add(new GlobalCheckoutLeavingHomeEvent(homeData()));
    bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(), false, true));
    bloc.add(new GlobalCheckoutSetStartPurchaseJourneyEvent());
    bloc.add(new GlobalCheckoutUpdatePassengersEvent([buyer]));
    bloc.add(new GlobalCheckoutLeavingOrderPassengerEvent(buyer));
    bloc.add(new GlobalCheckoutPopulatingPaymentInformationEvent(paymentInformation()));
    bloc.add(new GlobalCheckoutSetRecurringPaymentEnabledEvent(true));
    bloc.add(new GlobalCheckoutCleanToBuyNewPurchaseEvent());

    const flow = bloc.flowData;
    expect(flow.voucher).toBeUndefined();
    expect(flow.passengers).toEqual([]);
    expect(flow.paymentsPostParameter).toBeUndefined();
    expect(flow.paymentInformation).toBeUndefined();
    expect(flow.startPurchaseJourney).toBeUndefined();
    expect(flow.searchData.departureTrip).toBeUndefined();
    expect(flow.customer).toBe(buyer);
    expect(flow.homeData).toBeDefined();
    expect(bloc.recurringPaymentEnabled).toBe(true);
    await bloc.close();
  });

  it('keeps the present passengers in order and clears them back at the seat page', async () => {
    const bloc = build();
    const first = new Passenger({ name: 'Ana', documentType: 'CPF', documentNumber: '1' });
    const second = new Passenger({ name: 'Bia', documentType: 'CPF', documentNumber: '2' });
    bloc.add(new GlobalCheckoutUpdatePassengersEvent([first, undefined, second]));
    expect(bloc.flowData.passengers).toEqual([first, second]);
    bloc.add(new GlobalCheckoutBackToSeatBlockEvent());
    expect(bloc.flowData.passengers).toEqual([]);
    await bloc.close();
  });

  it('updates the held seats and keeps the unique-name flag', async () => {
    const bloc = build();
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({
          departureSeats: [heldSeat('s-1')],
          tripAndSeatIds: new Map([['leg-1', ['s-1']]]),
          isUniquePassengerNameAndDocument: true,
        }),
      ),
    );
    bloc.add(new GlobalCheckoutUpdateSeatBlockEvent(new GlobalCheckoutSeatBlockData()));
    expect(bloc.flowData.seatBlockData).toEqual(
      expect.objectContaining({ departureSeats: [], isUniquePassengerNameAndDocument: true }),
    );
    expect(bloc.flowData.seatBlockData.tripAndSeatIds.size).toBe(0);
    await bloc.close();
  });

  it('makes the return-date update a round trip, calls back once after the change and emits nothing', async () => {
    const onUpdated = vi.fn();
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(new GlobalCheckoutLeavingHomeEvent(homeData()));
        onUpdated.mockImplementation(() => {
          expect(bloc.flowData.searchData.isRoundTrip).toBe(true);
          expect(bloc.flowData.homeData?.returnDate).toEqual(new Date(2026, 2, 12));
        });
        bloc.add(new GlobalCheckoutUpdateReturnDateEvent(new Date(2026, 2, 12), roundTripVoucher, onUpdated));
      },
      expect: loadingThenSuccess,
      verify: (bloc) => {
        expect(onUpdated).toHaveBeenCalledTimes(1);
        expect(bloc.flowData.searchData.roundTripVoucher).toBe(roundTripVoucher);
      },
    });
  });

  it('emits nothing for the recurring-payment flags; enabling clears the choice', async () => {
    await expectBlocStates({
      build,
      act: (bloc) => {
        bloc.add(new GlobalCheckoutSetRecurringPaymentEvent(false));
        bloc.add(new GlobalCheckoutSetRecurringPaymentEnabledEvent(true));
        bloc.add(new GlobalCheckoutShowConnectionDetailsSearchEvent(true));
      },
      expect: [],
      verify: (bloc) => {
        expect(bloc.recurringPaymentEnabled).toBe(true);
        expect(bloc.isRecurringPayment).toBeUndefined();
      },
    });
  });

  it('clears the student answer when a new journey starts', async () => {
    const bloc = build();
    bloc.add(
      new GlobalCheckoutSetStudentEvent(new StudentValidationResponseModel({ student: true, discount: 50 })),
    );
    expect(bloc.studentValidation?.student).toBe(true);
    bloc.add(new GlobalCheckoutLeavingHomeEvent(homeData()));
    expect(bloc.studentValidation).toBeUndefined();
    await bloc.close();
  });

  it('changes the dates of the search without starting a new journey: no search logged, the student answer kept', async () => {
    const bloc = build();
    const student = new StudentValidationResponseModel({ student: true, discount: 50 });
    bloc.add(new GlobalCheckoutLeavingHomeEvent(homeData()));
    bloc.add(new GlobalCheckoutSetStudentEvent(student));
    const logged = analytics.logged.length;
    const later = homeData({ departureDate: new Date(2026, 2, 12) });
    await expectBlocStates({
      build: () => bloc,
      act: (b) => b.add(new GlobalCheckoutUpdateHomeDataEvent(later)),
      expect: loadingThenSuccess,
    });
    expect(bloc.flowData.homeData).toBe(later);
    expect(bloc.studentValidation).toBe(student);
    expect(analytics.logged.length).toBe(logged);
  });
});

describe('GlobalCheckoutFlowBloc payment request', () => {
  const departure = tripModel({ type: TripTypeEnum.connection, tripUuids: ['d-1', 'd-2'] });
  const seats = [heldSeat('a', 89.9, true), heldSeat('b', 120), heldSeat('c', 60)];

  function journey(bloc: GlobalCheckoutFlowBloc, withReturn = false) {
    bloc.add(new GlobalCheckoutLeavingSearchEvent(departure, withReturn, true));
    if (withReturn)
      bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel({ tripUuids: ['r-1'] }), true, false));
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({
          departureSeats: seats,
          returnSeats: withReturn ? [heldSeat('r', 100)] : [],
          tripAndSeatIds: new Map([
            ['d-1', ['b', 'a']],
            ['r-1', ['r']],
          ]),
        }),
      ),
    );
  }

  it("builds a signed-out buyer's request: parts per leg, no user id, the buyer's e-mail, no voucher", async () => {
    const bloc = build();
    journey(bloc);
    bloc.add(new GlobalCheckoutLeavingOrderPassengerEvent(customer({ email: 'buyer@example.com.br' })));
    const request = bloc.flowData.paymentsPostParameter;
    expect(request?.departureParts).toEqual([
      new PaymentTripPart(
        [
          new PaymentTripItem({
            id: 'a',
            insurance: false,
            price: '89.9',
            type: TripItemType.seat,
            isLowFare: true,
          }),
          new PaymentTripItem({ id: 'b', insurance: false, price: '120.0', type: TripItemType.seat }),
        ],
        'd-1',
      ),
      new PaymentTripPart([], 'd-2'),
    ]);
    expect(request?.returnParts).toEqual([]);
    expect(request?.departureType).toBe(TripTypeEnum.connection);
    expect(request?.returnType).toBeUndefined();
    expect(request?.userId).toBeUndefined();
    expect(request?.email).toBe('buyer@example.com.br');
    expect(request?.voucherToken).toBeUndefined();
    expect(request?.beginCheckout).toBe(false);
    await bloc.close();
  });

  it("gives a signed-in buyer's request the session's id and e-mail, and the return parts", async () => {
    session = { authUser: { id: 'user-42', email: 'session@example.com.br' } };
    const bloc = build();
    journey(bloc, true);
    bloc.add(
      new GlobalCheckoutPopulatingPaymentInformationEvent(paymentInformation({ tokenTaxaAb: 'tax-1' })),
    );
    bloc.add(new GlobalCheckoutLeavingOrderPassengerEvent(customer({ email: 'typed@example.com.br' })));
    const request = bloc.flowData.paymentsPostParameter;
    expect(request?.userId).toBe('user-42');
    expect(request?.email).toBe('session@example.com.br');
    expect(request?.returnType).toBe(TripTypeEnum.direct);
    expect(request?.returnParts.map((p) => [p.tripId, p.items.map((i) => i.id)])).toEqual([['r-1', ['r']]]);
    expect(request?.abRateToken).toBe('tax-1');
    await bloc.close();
  });

  it('stores an answer before any request without making one, and later answers set its tax token', async () => {
    const bloc = build();
    const first = paymentInformation({ tokenTaxaAb: 'tax-1' });
    bloc.add(new GlobalCheckoutPopulatingPaymentInformationEvent(first));
    expect(bloc.flowData.paymentInformation).toBe(first);
    expect(bloc.flowData.paymentsPostParameter).toBeUndefined();

    journey(bloc);
    bloc.add(new GlobalCheckoutLeavingOrderPassengerEvent(customer()));
    bloc.add(
      new GlobalCheckoutPopulatingPaymentInformationEvent(paymentInformation({ tokenTaxaAb: 'tax-2' })),
    );
    expect(bloc.flowData.paymentsPostParameter?.abRateToken).toBe('tax-2');
    expect(bloc.flowData.paymentsPostParameter?.departureParts).toHaveLength(2);
    await bloc.close();
  });

  it('reports a contact step without a departure trip and stores no request', async () => {
    expectReportedErrors('The payment request needs a departure trip');
    const bloc = build();
    bloc.add(new GlobalCheckoutLeavingOrderPassengerEvent(customer()));
    expect(bloc.flowData.customer).toBeDefined();
    expect(bloc.flowData.paymentsPostParameter).toBeUndefined();
    expect(reportedErrors()).toHaveLength(1);
    await bloc.close();
  });
});

describe('GlobalCheckoutFlowBloc derived values', () => {
  function withSeats(
    tripFields: Parameters<typeof tripModel>[0],
    departure: number,
    lowFares: boolean[] = [],
  ) {
    const bloc = build();
    bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(tripFields), false, true));
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({
          departureSeats: Array.from({ length: departure }, (_, i) => heldSeat(`s-${i}`, 100, lowFares[i])),
        }),
      ),
    );
    return bloc;
  }

  it.each([
    ['a two-leg connection with 4 seats', { type: TripTypeEnum.connection, tripUuids: ['a', 'b'] }, 4, 2],
    ['a two-leg connection with 3 seats', { type: TripTypeEnum.connection, tripUuids: ['a', 'b'] }, 3, 2],
    ['a two-leg connection with 1 seat', { type: TripTypeEnum.connection, tripUuids: ['a', 'b'] }, 1, 1],
    ['a direct trip with 3 seats', { type: TripTypeEnum.direct, tripUuids: ['a'] }, 3, 3],
    [
      'a three-leg connection with 6 seats',
      { type: TripTypeEnum.connection, tripUuids: ['a', 'b', 'c'] },
      6,
      2,
    ],
    ['a one-stop trip on one bus with 2 seats', { type: TripTypeEnum.oneStop, tripUuids: ['a'] }, 2, 2],
  ])('counts the travellers of %s', async (_, trip, seats, travellers) => {
    const bloc = withSeats(trip, seats);
    expect(bloc.passengerListSize).toBe(travellers);
    await bloc.close();
  });

  it.each([
    ['departure all promotional, return mixed', [true, true], [true, false], true],
    ['departure all regular, return all promotional', [false, false], [true, true], false],
    ['departure mixed, no return', [true, undefined], [], true],
    ['no seats at all', [], [], false],
  ])('tells a hybrid purchase: %s', async (_, departure, back, hybrid) => {
    const bloc = build();
    bloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({
          departureSeats: departure.map((lowFare, i) => heldSeat(`d-${i}`, 100, lowFare)),
          returnSeats: back.map((lowFare, i) => heldSeat(`r-${i}`, 100, lowFare)),
        }),
      ),
    );
    expect(bloc.isCompraHibrida).toBe(hybrid);
    expect(bloc.ticketQuantityTikoferta).toBe([...departure, ...back].filter((v) => v === true).length);
    await bloc.close();
  });

  it('adds the answer discount and the promotions into the total discount', async () => {
    const bloc = build();
    bloc.add(
      new GlobalCheckoutLeavingSearchEvent(tripModel({ price: 80, discountedPrice: 100 }), true, true),
    );
    bloc.add(new GlobalCheckoutBackToSearchEvent());
    bloc.add(
      new GlobalCheckoutLeavingSearchEvent(tripModel({ price: 50, discountedPrice: 62.5 }), true, false),
    );
    bloc.add(
      new GlobalCheckoutPopulatingPaymentInformationEvent(paymentInformation({ totalPriceDiscount: 7.5 })),
    );
    expect(bloc.promotionDiscount).toBeCloseTo(32.5);
    expect(bloc.totalDiscount).toBeCloseTo(40);
    await bloc.close();
  });

  it.each([
    ['a connection one way', false, ['a', 'b'], BlockSeatsFlow.connectionOnlyDeparture],
    ['a connection both ways', true, ['a', 'b'], BlockSeatsFlow.connectionDepartureAndReturn],
    ['a round trip not chosen yet', true, [], BlockSeatsFlow.onlyDeparture],
  ])('picks the seat flow of %s', async (_, roundTrip, ids, flow) => {
    const bloc = build();
    if (ids.length > 0)
      bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel({ tripUuids: ids }), roundTrip, true));
    else bloc.flowData.searchData.isRoundTrip = roundTrip;
    expect(bloc.blockSeatsFlow).toBe(flow);
    await bloc.close();
  });
});

describe('GlobalCheckoutFlowBloc logging', () => {
  it("logs the home's event with its parameters over the stored journey, then succeeds", async () => {
    const parameter = new EventParameter({ cardPosition: 2 });
    const home = homeData({ eventName: QuorvaneEventsNames.highlightSearch, eventParameter: parameter });
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GlobalCheckoutLeavingHomeEvent(home)),
      expect: loadingThenSuccess,
      verify: (bloc) => {
        expect(analytics.logged).toHaveLength(1);
        const [logged] = analytics.logged;
        expect(logged.entry).toBe('searchFlowLogEvent');
        expect(logged.event.name).toBe(QuorvaneEventsNames.highlightSearch);
        expect(logged.event.parameter).toBe(parameter);
        expect(logged.flowData).toBe(bloc.flowData);
        expect(logged.flowData.homeData).toBe(home);
      },
    });
  });

  it('logs nothing for a search without an event, and an empty record for one without parameters', async () => {
    const bloc = build();
    bloc.add(new GlobalCheckoutLeavingHomeEvent(homeData()));
    expect(analytics.logged).toEqual([]);
    bloc.add(new GlobalCheckoutLeavingHomeEvent(homeData({ eventName: QuorvaneEventsNames.requestSearch })));
    expect(analytics.logged[0].event.parameter.toJson()).toEqual(new EventParameter().toJson());
    await bloc.close();
  });

  it.each([
    [{ availableSeats: 15 }, true],
    [{ availableSeats: 16 }, false],
    [{ availableSeats: 40, isLowFare: true, lowFareAvailableSeats: 1 }, true],
    [{ availableSeats: 40, isLowFare: true, lowFareAvailableSeats: 0 }, false],
    [{ availableSeats: 40, isLowFare: false, lowFareAvailableSeats: 3 }, false],
  ])('logs "select_item" in search mode for a trip with %o, last seats %s', async (fields, lastSeats) => {
    const bloc = build();
    bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(fields), false, true));
    const [logged] = analytics.logged;
    expect(logged).toEqual(expect.objectContaining({ entry: 'checkoutFlowLogEvent', isSearchEvent: true }));
    expect(logged.event.name).toBe(QuorvaneEventsNames.selectItem);
    expect(logged.event.parameter.lastSeatsMessage).toBe(lastSeats);
    await bloc.close();
  });

  it('still stores and succeeds when analytics fails; the error goes to the hook', async () => {
    expectReportedErrors('not bound');
    await expectBlocStates({
      build: () =>
        new GlobalCheckoutFlowBloc({
          session: () => undefined,
          analytics: () => {
            throw new Error('not bound');
          },
        }),
      act: (bloc) => bloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(), false, true)),
      expect: loadingThenSuccess,
      verify: (bloc) => expect(bloc.flowData.searchData.departureTrip).toBeDefined(),
    });
    expect(reportedErrors()).toHaveLength(1);
  });
});
