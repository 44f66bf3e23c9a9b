/*
 * Runs the voucher, insurance and student changes through the bloc, its use cases and the fixture
 * payments endpoint, then checks three places: the states the bloc emits, the items in the last
 * request sent, and what the funnel (`kit.flow.flowData`) and the analytics log hold afterwards.
 * `startedKit` brings each case to a page that already has one answer, so what follows is the
 * effect of the change under test. The stored request and the sent one are checked apart, because
 * a refusal or a new price request can make them differ.
 */
import { welcomeVoucher } from '@fixture/data/vouchers';
import { paymentsTable } from '@fixture/handlers/payments';
import { GlobalCheckoutSetStudentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { heldSeat } from '@/shared/global_state_management/testing/journey_fixtures';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import {
  type CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import type { OrderPaymentFailure } from '../../../domain/failure/order_payment_failure';
import { voucherNotFoundMessage } from '../../../domain/usecases/order_payment_usecases/set_voucher_usecase';
import { legs, orderPaymentTestKit } from '../../../testing/order_payment_test_kit';
import type { OrderPaymentState } from './order_payment_bloc';
import {
  EnableInsuranceEvent,
  EnableVoucherEvent,
  GetPaymentInformationEvent,
  RemoveInsuranceEvent,
  RemoveVoucherEvent,
} from './order_payment_events';

/**
 * Loose shapes for the posted JSON, naming just the fields these tests read; the fixture table's
 * requests are cast to them without a runtime check.
 */
type Item = Record<string, unknown>;
type Leg = { parts: Array<{ items: Item[]; tripId: string }> };
type Body = { trips: { departures: Leg; returns: Leg | null }; voucherToken: string | null };
/**
 * Reads the table when called, so call it after the request under test has been sent. With no
 * request it gives undefined despite the cast.
 */
const lastRequest = () => paymentsTable.get().requests.at(-1) as Body;
/**
 * Gives one item list per trip part, in part order. A null or undefined leg gives an empty list,
 * so a missing return leg fails the comparison instead of throwing.
 */
const itemsOf = (leg: Leg | null | undefined) => (leg?.parts ?? []).map((part) => part.items);
/**
 * Accepts both forms of an item: in the posted JSON `type` is a plain string, while items of the
 * funnel's stored request hold it one level down, as `type.type`.
 */
const types = (items: readonly { type: { type: string } | string }[]) =>
  items.map((item) => (typeof item.type === 'string' ? item.type : item.type.type));

/**
 * Compares by identity, which works because the bloc emits the shared loading instance.
 */
const isLoading = (state: OrderPaymentState) => state === CommonStateLoading.instance();
const failureOf = (state: OrderPaymentState) =>
  (state as CommonStateFailed<unknown, OrderPaymentFailure, unknown>).failure;

/**
 * One held seat per leg and one part per leg, so each leg should receive exactly one voucher item.
 */
const roundTrip = {
  departure: [[legs.direct, [heldSeat('seat-1', 120)]]] as const,
  back: [[legs.back, [heldSeat('seat-9', 119.9)]]] as const,
};

/** A journey whose page has started: buyer stored and a first answer held by the funnel. */
async function startedKit(options: Parameters<typeof orderPaymentTestKit>[0] = {}) {
  // The order matters: the buyer is stored before the first price request, and `settle` lets the
  // funnel take that answer in before a test starts changing it. `_unsafeUnwrap` throws if the
  // request fails, which stops the test during its setup.
  const kit = orderPaymentTestKit(options);
  await kit.storeBuyer();
  (await kit.usecases.get.get())._unsafeUnwrap();
  await kit.settle();
  // Drops what the first request logged, so later checks on the log see just the events of the
  // change under test. The array is emptied in place, so whoever holds a reference to it sees the
  // same empty log.
  kit.analytics.logged.length = 0;
  return kit;
}

describe('OrderPaymentBloc: vouchers', () => {
  const picked = new DiscountVoucher({
    discount: new Discount({ fixedValue: false, minPurchaseValue: 80, maxDiscountValue: 40, value: 0.15 }),
    code: welcomeVoucher.code,
    endAt: new Date(2030, 11, 31),
    isRoundTrip: false,
  });

  // The third column decides how the code counts as applied: without a voucher object it is logged
  // as `add_code`, with one as `use_coupon_available`.
  it.each([
    ['a typed code', 'VIAJAR10', undefined, { coupon_apply_type: 'add_code', coupon_type: 'percentage' }],
    ['a voucher from the list', welcomeVoucher.code, picked, { coupon_apply_type: 'use_coupon_available' }],
  ])('applies %s as one voucher item per part of both legs and logs it', async (_, code, voucher, logged) => {
    const kit = await startedKit(roundTrip);

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new EnableVoucherEvent(code, voucher)),
      expect: [
        isLoading,
        (state) =>
          state instanceof CommonStateSuccessful &&
          state.data.voucherCode === code &&
          state.data.discountVoucher === voucher &&
          state.data.paymentInformation.hasDiscount,
      ],
    });
    // The expected states can arrive before the funnel and the analytics have finished, so wait
    // before reading either.
    await kit.settle();

    const voucherItem = { id: code, type: 'voucher', documentNumber: '123.456.789-09' };
    const body = lastRequest();
    // The voucher item comes last in its part, after the seat. With one part per leg the mapped
    // list has one entry; a leg that missed the item would show its seat here.
    expect(itemsOf(body.trips.departures).map((items) => items.at(-1))).toEqual([voucherItem]);
    expect(itemsOf(body.trips.returns).map((items) => items.at(-1))).toEqual([voucherItem]);
    // The code travels as an item in the parts, so the separate token field stays null.
    expect(body.voucherToken).toBeNull();
    expect(kit.flow.flowData.voucher).toBe(code);
    const [event] = kit.analytics.named('apply_coupon');
    expect(event.entry).toBe('checkoutFlowLogEvent');
    expect(event.parameters).toMatchObject({ coupon: code, percentage_fee: '3,5%', ...logged });
    // `toMatchObject` ignores extra keys, so the absence of `coupon_type` for a listed voucher
    // needs its own check.
    if (voucher) expect(event.parameters).not.toHaveProperty('coupon_type');
  });

  it('explains a voucher refused on both legs once, removes its items and keeps the answer', async () => {
    const kit = await startedKit(roundTrip);

    await expectBlocStates({
      build: kit.buildBloc,
      // Both legs carry the voucher and both are refused, yet one message is expected. The failure
      // also carries the payment information, here without a discount.
      act: (bloc) => bloc.add(new EnableVoucherEvent('GRANDE50')),
      expect: [
        isLoading,
        (state) =>
          expect(failureOf(state)).toMatchObject({
            message: 'Essa compra não atinge o valor mínimo para aplicar o cupom',
            title: undefined,
            type: OrderPaymentFailureType.voucher,
            paymentInformation: expect.objectContaining({ hasDiscount: false }),
          }),
      ],
    });
    await kit.settle();

    // Flattens both legs of the stored request: one seat each gives `seat`, `seat`, so a voucher
    // item left behind in either leg would show up as an extra entry.
    const stored = kit.flow.flowData.paymentsPostParameter;
    expect(
      types([...(stored?.departureParts ?? []), ...(stored?.returnParts ?? [])].flatMap((p) => p.items)),
    ).toEqual(['seat', 'seat']);
    // `no_coupon` is the value the funnel holds when no voucher applies, so the refused code must
    // not remain there.
    expect(kit.flow.flowData.voucher).toBe('no_coupon');
    // The whole log must be empty: a refusal logs neither `apply_coupon` nor an error event. This
    // relies on `startedKit` having cleared the log.
    expect(kit.analytics.logged).toEqual([]);
  });

  it('calls an unknown code not found, removes its item and logs the error without the journey', async () => {
    const kit = await startedKit();

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new EnableVoucherEvent('NAOEXISTE')),
      expect: [
        isLoading,
        (state) => expect(failureOf(state)).toMatchObject({ message: voucherNotFoundMessage }),
      ],
    });
    await kit.settle();

    // The item is taken back out of the stored request after the refusal; otherwise later changes
    // built on that request would carry the unknown code again.
    expect(types(kit.flow.flowData.paymentsPostParameter?.departureParts[0].items ?? [])).toEqual(['seat']);
    // Comparing with a one-element list also proves the event is logged once. Its entry is
    // `logEvent`, not the `checkoutFlowLogEvent` used for an applied voucher.
    expect(kit.analytics.named('error_apply_coupon')).toEqual([
      expect.objectContaining({
        entry: 'logEvent',
        parameters: expect.objectContaining({
          coupon: 'NAOEXISTE',
          coupon_apply_type: 'add_code',
          error_apply_coupon: 'Para nao perder sua viagem escolha uma forma para pagar',
        }),
      }),
    ]);
  });

  it('removes the voucher: no voucher item is sent and the funnel forgets the code', async () => {
    const kit = await startedKit();
    const bloc = kit.buildBloc();
    bloc.add(new EnableVoucherEvent('VIAJAR10'));
    // The bloc does not queue events, so the removal has to wait until the voucher is in place;
    // added together, the two requests could finish in either order.
    await kit.settle(bloc);
    bloc.add(new RemoveVoucherEvent());
    await kit.settle(bloc);

    expect(bloc.state).toBeInstanceOf(CommonStateSuccessful);
    // The last request is the one sent by the removal, and it holds the seat alone.
    expect(types(itemsOf(lastRequest().trips.departures)[0] as { type: string }[])).toEqual(['seat']);
    expect(kit.flow.flowData.voucher).toBe('no_coupon');
    await bloc.close();
  });
});

describe('OrderPaymentBloc: insurance and student', () => {
  // Two seats in the first part and none in the second show that insurance follows the seats, not
  // the parts.
  const twoSeatsAndAnEmptyLeg = {
    departure: [
      [legs.connection[0], [heldSeat('seat-1', 60), heldSeat('seat-2', 60)]],
      [legs.connection[1], []],
    ] as const,
  };

  it('insures each held seat in the part that holds it, and logs the insurance with the figures held until then', async () => {
    const kit = await startedKit(twoSeatsAndAnEmptyLeg);

    await expectBlocStates({
      build: kit.buildBloc,
      act: (bloc) => bloc.add(new EnableInsuranceEvent()),
      expect: [
        isLoading,
        (state) => state instanceof CommonStateSuccessful && state.data.paymentInformation.hasInsurance,
      ],
    });

    const [first, second] = itemsOf(lastRequest().trips.departures);
    // Seats come first, then one insurance item per seat with that seat's id: two seats make four
    // items. The exact comparison would fail on a duplicate or a missing one.
    expect(first).toEqual([
      expect.objectContaining({ id: 'seat-1', type: 'seat' }),
      expect.objectContaining({ id: 'seat-2', type: 'seat' }),
      { id: 'seat-1', insurance: true, type: 'insurance' },
      { id: 'seat-2', insurance: true, type: 'insurance' },
    ]);
    // A part without seats gets no insurance item, but its place in the list is kept.
    expect(second).toEqual([]);
    expect(kit.analytics.named('checkout_insurance')).toEqual([
      expect.objectContaining({
        // The price before the insurance: the funnel still holds the earlier answer.
        parameters: expect.objectContaining({ insurance: true, order_price: 129.6, coupon: 'no_coupon' }),
      }),
    ]);
  });

  it('sends the student item last with insurance and no voucher token, and takes it out with the insurance', async () => {
    const kit = await startedKit({
      departure: [[legs.direct, [heldSeat('seat-1', 120), heldSeat('seat-2', 120)]]],
    });
    // The student is set after the first request, so the insurance request is the first that can
    // carry the student item.
    kit.flow.add(
      new GlobalCheckoutSetStudentEvent(
        new StudentValidationResponseModel({ student: true, discount: 50, discountType: 'percentage' }),
      ),
    );
    const bloc = kit.buildBloc();

    bloc.add(new EnableInsuranceEvent());
    await kit.settle(bloc);
    expect(types(itemsOf(lastRequest().trips.departures)[0] as { type: string }[])).toEqual([
      'seat',
      'seat',
      'insurance',
      'insurance',
      'student',
    ]);
    expect(lastRequest().voucherToken).toBeNull();

    bloc.add(new RemoveInsuranceEvent());
    await kit.settle(bloc);
    // Removing the insurance takes out three of the five items: both insurances and the student.
    expect(types(itemsOf(lastRequest().trips.departures)[0] as { type: string }[])).toEqual(['seat', 'seat']);
    await bloc.close();
  });

  it('prices the seats alone on a new request while the stored request keeps the insurance', async () => {
    const kit = await startedKit();
    const bloc = kit.buildBloc();
    bloc.add(new EnableInsuranceEvent());
    await kit.settle(bloc);

    bloc.add(new GetPaymentInformationEvent());
    await kit.settle(bloc);

    // The new price request sends the seat without its insurance, while the stored request checked
    // next still lists both. Sent and stored items must therefore be compared separately.
    expect(types(itemsOf(lastRequest().trips.departures)[0] as { type: string }[])).toEqual(['seat']);
    expect(types(kit.flow.flowData.paymentsPostParameter?.departureParts[0].items ?? [])).toEqual([
      'seat',
      'insurance',
    ]);
    await bloc.close();
  });
});
