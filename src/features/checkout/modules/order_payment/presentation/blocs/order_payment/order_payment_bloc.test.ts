/*
 * Drives the payment bloc through events and checks what comes out in four places: the emitted
 * states, the data held by the funnel, the request bodies kept by the fixture server, and the
 * logged analytics. A test builds a kit, or a kit that is already priced, adds an event, then
 * waits for `kit.answered()` before it looks at anything. Failures come from handlers passed to
 * `server.use`, and the moment they are installed decides which request fails. Requests are edited
 * in place, so several tests check both the identity of the request and the items inside it.
 */
import { v4 } from '@fixture/api';
import { paymentsTable } from '@fixture/handlers/payments';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import { GlobalCheckoutSetStudentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { heldSeat } from '@/shared/global_state_management/testing/journey_fixtures';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { voucherRefusalFallback } from '@/shared/qv_core/payment_information/helpers/payment_trip_items';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { expectReportedErrors } from '@/testing/reported_errors';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import { legs, orderPaymentTestKit } from '../../../testing/order_payment_test_kit';
import { noCoupon, type OrderPaymentState, orderPaymentMessages } from './order_payment_bloc';
import {
  DisableInsuranceBottomSheetEvent,
  DisableInsuranceEvent,
  DisableVoucherEvent,
  EnableInsuranceEvent,
  EnableVoucherEvent,
  GetPaymentInformationEvent,
} from './order_payment_event';

/**
 * The part of a sent body that the tests read. The bodies are cast to these types without a check,
 * so a renamed field shows up as undefined in an assertion.
 */
type Item = { type: string; id?: string };
type Leg = { parts: Array<{ items: Item[] }> };
type Body = { beginCheckout: boolean; trips: { departures: Leg; returns: Leg | null } };
/**
 * A function, so the table is read again at each call and includes requests sent since the last
 * look.
 */
const requests = () => paymentsTable.get().requests as Body[];
/**
 * The cast hides the undefined that `at(-1)` gives on an empty table, so call it after at least
 * one request has been answered.
 */
const lastRequest = () => requests().at(-1) as Body;
/**
 * Keeps one inner list per part, so an assertion sees which part holds an item and in what order.
 * One part with two seats gives [['seat', 'seat']]; a null leg gives [].
 */
const itemTypes = (leg: Leg | null | undefined) =>
  (leg?.parts ?? []).map((part) => part.items.map((i) => i.type));
const paymentsUrl = v4('/payments');

/**
 * The refused coupon below expects the second text, so a lookup that took the first label would be
 * caught.
 */
const labels = [
  new CheckoutLabels({ name: 'error3305', text: 'Compra abaixo do mínimo.' }),
  new CheckoutLabels({ name: 'error3300', text: 'Esse cupom já foi usado o máximo de vezes.' }),
];

/** Runs one event and answers the states it emitted. */
async function statesOf(kit: Awaited<ReturnType<typeof orderPaymentTestKit>>, act: () => void) {
  const states: OrderPaymentState[] = [];
  // Subscribed before the event is added, otherwise the loading state could be missed. The tests
  // count on the stream not replaying the current state: the first entry must be loading.
  const subscription = kit.bloc.stream.subscribe((state) => states.push(state));
  act();
  // The subscription has to last until the answer is in, or the final state would not be
  // collected.
  await kit.answered();
  subscription.unsubscribe();
  return states;
}

/**
 * Gives undefined for a state that is not a failure, so a wrong state fails the comparison instead
 * of throwing.
 */
const failureOf = (state: OrderPaymentState | undefined) =>
  state instanceof CommonStateFailed ? state.failure : undefined;

/** A kit whose first answer has arrived, as on the payment page. */
async function priced(options: Parameters<typeof orderPaymentTestKit>[0] = {}) {
  const kit = await orderPaymentTestKit(options);
  kit.bloc.add(new GetPaymentInformationEvent(kit.request()));
  await kit.answered();
  // Drops what the first pricing logged, so later counts cover the change under test alone.
  // Setting the length empties the kit's own array rather than replacing it.
  kit.analytics.logged.length = 0;
  return kit;
}

/**
 * One part with two held seats in each direction, so insurance has to produce two items per leg
 * and not one per part.
 */
const roundTrip = {
  departure: [[legs.direct, [heldSeat('seat-1', 120), heldSeat('seat-2', 120)]]] as const,
  back: [[legs.back, [heldSeat('seat-8', 99.9), heldSeat('seat-9', 99.9)]]] as const,
};

describe('first checkout OrderPaymentBloc', () => {
  it('prices the request: loading then the answer, kept by the bloc and handed to the funnel', async () => {
    const kit = await orderPaymentTestKit();
    const states = await statesOf(kit, () => kit.bloc.add(new GetPaymentInformationEvent(kit.request())));

    // Compared by identity, because the loading state is one shared instance.
    expect(states[0]).toBe(CommonStateLoading.instance());
    expect(states[1]).toBeInstanceOf(CommonStateSuccessful);
    expect(kit.bloc.paymentInformation).toBeDefined();
    // The funnel must hold the very object the bloc holds, not an equal one.
    expect(kit.flow.flowData.paymentInformation).toBe(kit.bloc.paymentInformation);
    // The kit's default journey is one way, which is sent as a null return leg.
    expect(lastRequest().trips.returns).toBeNull();
    expect(kit.analytics.named('checkout_entrance_service_fee_test')).toHaveLength(1);
    // The figures held before this first answer: none yet.
    expect(kit.analytics.named('checkout_entrance_service_fee_test')[0]?.parameters).toMatchObject({
      order_price: 0,
    });
  });

  it.each([
    ['offline', scenarios.offline('post', paymentsUrl)],
    ['a server error', scenarios.serverError('post', paymentsUrl)],
  ])('a first request that fails (%s) gives the common failure', async (_, handler) => {
    const kit = await orderPaymentTestKit();
    // Installed after the kit is built and before the event, so the bloc's first pricing is the
    // request that fails.
    server.use(handler);
    const states = await statesOf(kit, () => kit.bloc.add(new GetPaymentInformationEvent(kit.request())));
    expect(failureOf(states.at(-1))).toEqual({
      message: orderPaymentMessages.common,
      type: OrderPaymentFailureType.common,
    });
  });

  it('an answer that cannot be read ends in the common failure too, reported as a fault', async () => {
    const kit = await orderPaymentTestKit();
    // Status 200 with a string in a boolean field: the call itself succeeds and reading the body
    // is what goes wrong.
    server.use(scenarios.serverError('post', paymentsUrl, 200, { hasInsurance: 'yes' }));
    expectReportedErrors('payment information could not be read');
    const states = await statesOf(kit, () => kit.bloc.add(new GetPaymentInformationEvent(kit.request())));
    expect(failureOf(states.at(-1))?.message).toBe(orderPaymentMessages.common);
  });

  it('insurance on a round trip: one item per seat in the part holding it on each leg, then removed', async () => {
    const kit = await priced(roundTrip);
    // Read before the change, because the insured answer replaces this information in the funnel.
    const priceBefore = kit.flow.flowData.paymentInformation?.summary.totalPrice;
    kit.bloc.add(new EnableInsuranceEvent());
    await kit.answered();
    // Two seats in one part give two insurance items, placed after the seats.
    expect(itemTypes(lastRequest().trips.departures)).toEqual([['seat', 'seat', 'insurance', 'insurance']]);
    expect(itemTypes(lastRequest().trips.returns)).toEqual([['seat', 'seat', 'insurance', 'insurance']]);
    expect(kit.analytics.named('checkout_insurance')).toHaveLength(1);
    // The figures held before the insured answer: the price without the insurance.
    expect(kit.flow.flowData.paymentInformation?.summary.totalPrice).not.toBe(priceBefore);
    expect(kit.analytics.named('checkout_insurance')[0]?.parameters).toMatchObject({
      order_price: priceBefore,
    });

    kit.bloc.add(new DisableInsuranceEvent());
    await kit.answered();
    expect(itemTypes(lastRequest().trips.departures)).toEqual([['seat', 'seat']]);
    expect(kit.bloc.state).toBeInstanceOf(CommonStateSuccessful);
  });

  it('a student answer: one student item per departure part, however often priced; removing insurance drops it', async () => {
    const kit = await orderPaymentTestKit();
    kit.flow.add(
      new GlobalCheckoutSetStudentEvent(
        StudentValidationResponseModel.fromJson({ student: true, discount: 50, discountType: 'percentage' }),
      ),
    );
    // The student answer must be in the funnel before pricing starts, since the bloc adds the
    // student item while it handles the event.
    await kit.flow.untilIdle();
    kit.bloc.add(new GetPaymentInformationEvent(kit.request()));
    await kit.answered();
    kit.bloc.add(new EnableInsuranceEvent());
    await kit.answered();
    // Two pricings have passed through the student step by now, yet there is a single student
    // item, and it follows the insurance.
    expect(itemTypes(lastRequest().trips.departures)).toEqual([['seat', 'insurance', 'student']]);

    kit.bloc.add(new DisableInsuranceEvent());
    await kit.answered();
    expect(itemTypes(lastRequest().trips.departures)).toEqual([['seat']]);
  });

  it('a typed code accepted: "apply_coupon" as a typed percentage code, the funnel holds the code', async () => {
    const kit = await priced();
    // No picked voucher is passed along, which is what makes the coupon count as typed
    // ("add_code").
    kit.bloc.add(new EnableVoucherEvent('VIAJAR10'));
    await kit.answered();
    expect(kit.bloc.state).toBeInstanceOf(CommonStateSuccessful);
    expect(kit.bloc.hasDiscount).toBe(true);
    expect(kit.flow.flowData.voucher).toBe('VIAJAR10');
    expect(kit.analytics.named('apply_coupon')[0]?.parameters).toMatchObject({
      coupon_apply_type: 'add_code',
      coupon_type: 'percentage',
      coupon: 'VIAJAR10',
    });
  });

  // Columns are the case name, the code, the expected text and optional labels. The empty list in
  // the second row is kept, as a default parameter replaces undefined alone; the other rows fall
  // back to `labels`.
  it.each([
    ['one refusal code', 'ESGOTADO', 'Esse cupom já foi usado o máximo de vezes.'],
    ['a code without a configured text', 'ESGOTADO', voucherRefusalFallback, []],
    ['an unknown code', 'NAOEXISTE', orderPaymentMessages.voucherNotFound],
  ] as Array<[string, string, string, CheckoutLabels[]?]>)(
    'a voucher refused (%s) fails with its text, empties the field and leaves the request as it was',
    async (_, code, message, given = labels) => {
      const kit = await priced({ labels: given });
      const before = kit.request();
      // The event does not write to the field, so it is filled by hand; otherwise the check for an
      // empty field would pass without proving anything.
      kit.bloc.voucherController.text = code;
      kit.bloc.add(new EnableVoucherEvent(code));
      await kit.answered();

      expect(failureOf(kit.bloc.state)).toEqual({ message, type: OrderPaymentFailureType.voucher });
      expect(kit.bloc.voucherController.text).toBe('');
      expect(kit.flow.flowData.paymentsPostParameter).toBe(before);
      // `before` is the same object the change edited, so the identity check would pass even with
      // a voucher item left behind. The items have to be checked as well.
      expect(before.departureParts.flatMap((p) => p.items).map((i) => i.type.type)).toEqual(['seat']);
    },
  );

  it("an insurance change that fails puts the funnel's request back as it was", async () => {
    const kit = await priced();
    const before = kit.request();
    // Set after the first pricing, so that one succeeds and the insurance request is the one that
    // fails.
    server.use(scenarios.offline('post', paymentsUrl));
    kit.bloc.add(new EnableInsuranceEvent());
    await kit.answered();
    expect(failureOf(kit.bloc.state)).toEqual({
      message: orderPaymentMessages.addInsurance,
      type: OrderPaymentFailureType.insurance,
    });
    expect(kit.flow.flowData.paymentsPostParameter).toBe(before);
    expect(before.departureParts[0]?.items.map((i) => i.type.type)).toEqual(['seat']);
  });

  it('keeps the information of its last successful state, an insurance change among them, through a failure', async () => {
    const kit = await priced();
    expect(kit.bloc.lastPaymentInformation).toBe(kit.bloc.paymentInformation);
    kit.bloc.add(new EnableInsuranceEvent());
    await kit.answered();
    // Narrows the state to reach its data; the next check makes sure it was a success, so two
    // undefined values cannot match.
    const insured = kit.bloc.state instanceof CommonStateSuccessful ? kit.bloc.state.data : undefined;
    expect(insured).toBeDefined();
    expect(kit.bloc.lastPaymentInformation).toBe(insured);
    server.use(scenarios.offline('post', paymentsUrl));
    kit.bloc.add(new DisableInsuranceEvent());
    await kit.answered();
    expect(failureOf(kit.bloc.state)?.type).toBe(OrderPaymentFailureType.insurance);
    // After the failed removal the insured answer is still the last good one.
    expect(kit.bloc.lastPaymentInformation).toBe(insured);
  });

  it('removing a voucher offline fails with the removal text and the funnel says no coupon all the same', async () => {
    const kit = await priced();
    kit.bloc.add(new EnableVoucherEvent('VIAJAR10'));
    await kit.answered();
    server.use(scenarios.offline('post', paymentsUrl));
    kit.bloc.add(new DisableVoucherEvent());
    await kit.answered();
    expect(failureOf(kit.bloc.state)?.message).toBe(orderPaymentMessages.removeVoucher);
    expect(kit.flow.flowData.voucher).toBe(noCoupon);
    // The items are put back with the voucher among them, while the funnel's voucher text already
    // says no coupon.
    expect(kit.request().departureParts[0]?.items.map((i) => i.type.type)).toEqual(['seat', 'voucher']);
  });

  it('the insurance-sheet flag is set once and emits nothing', async () => {
    const kit = await orderPaymentTestKit();
    const states = await statesOf(kit, () => kit.bloc.add(new DisableInsuranceBottomSheetEvent()));
    // Not even a loading state: the flag changes without a request.
    expect(states).toEqual([]);
    expect(kit.bloc.insuranceSheetShown).toBe(true);
  });

  it('sends begin-checkout as the page asked', async () => {
    const kit = await orderPaymentTestKit();
    // `beginCheckout` comes after the spread so that it overrides the value copied from the kit's
    // request.
    const marked = new PaymentsPostParameter({ ...kit.request(), beginCheckout: true });
    kit.bloc.add(new GetPaymentInformationEvent(marked));
    await kit.answered();
    expect(lastRequest().beginCheckout).toBe(true);
  });
});
